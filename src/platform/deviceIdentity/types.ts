/** What the app tells the service about the device. */
export type DeviceIdentity = {
  /** A random id made on first use and kept, stable across runs. */
  getUniqueId: () => string;
  /** The model name: here the browser and its system. */
  getModel: () => string;
  /** The app's version text. */
  getVersion: () => string;
  getSystemVersion: () => string;
};
