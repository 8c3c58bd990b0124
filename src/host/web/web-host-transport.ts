import type { ChannelTransport } from '../../platform/channel/channel-transport';
import { webHost } from './web-host';

export const webHostTransport: ChannelTransport = {
  invoke: (channel, method, args) => webHost.invoke(channel, method, args),
};
