import type { NotificationService } from '../../../domain/service/notification-service';

declare global {
  interface Window {
    __notificationService?: NotificationService;
  }
}

/**
 * Lets end-to-end flows drive the app's notification service; only the e2e
 * build calls this (VITE_INSPECTION_HOOK). A flow that calls `initialize`
 * replaces the tap handler the app installed.
 */
export function exposeNotificationService(service: NotificationService): void {
  Object.defineProperty(window, '__notificationService', { value: service, writable: false, configurable: false });
}
