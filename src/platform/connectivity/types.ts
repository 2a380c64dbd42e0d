/** The device's online state and its changes. */
export type ConnectivityMonitor = {
  fetch: () => Promise<boolean>;
  subscribe: (onChange: (isConnected: boolean) => void) => () => void;
};
