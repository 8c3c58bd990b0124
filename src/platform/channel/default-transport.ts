import { Capacitor } from '@capacitor/core';
import type { ChannelTransport } from './channel-transport';
import { CapacitorChannelTransport } from './capacitor-channel-transport';
import { webHostTransport } from '../../host/web/web-host-transport';

let transport: ChannelTransport | undefined;

/** The native shell's transport on phones, the web host's in the browser. */
export function defaultTransport(): ChannelTransport {
  transport ??= Capacitor.isNativePlatform() ? new CapacitorChannelTransport() : webHostTransport;
  return transport;
}
