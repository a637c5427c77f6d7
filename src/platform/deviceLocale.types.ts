/** Reads the device locale identifier, language and region joined by "_" (as "en_GB"). */
export type ReadDeviceLocale = () => Promise<string>;
