import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import type { AppRoute } from '../../../ui_kit/navigation/app-route';
import type { NavigatorState } from '../../../ui_kit/navigation/navigator-state';
import { trapTabKey, useModalFocus } from '../../../ui_kit/foundation/use-modal-focus';
import './dialog-route-view.css';

export interface DialogRouteViewProps {
  readonly route: AppRoute;
  readonly navigator: NavigatorState;
  readonly children?: ReactNode;
}

/**
 * A dialog route over the whole app: a dim barrier that ignores taps and the
 * dialog inside the safe area, both fading in and out over 200 ms.
 */
export function DialogRouteView({ route, navigator, children }: DialogRouteViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  useModalFocus(container, !route.isExiting);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    trapTabKey(event);
    // Escape is the keyboard's back action.
    if (event.key === 'Escape') {
      event.stopPropagation();
      navigator.popRoute(route);
    }
  };
  return (
    <div ref={container} className="affirmation-dialog-route" data-exiting={route.isExiting} tabIndex={-1} onKeyDown={onKeyDown}>
      <div className="affirmation-dialog-route__barrier" data-testid="dialog-barrier" />
      <div className="affirmation-dialog-route__safe-area">{children}</div>
    </div>
  );
}
