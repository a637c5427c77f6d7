/** The platform's connection type, as it names it ("wifi", "cellular", "none", "ethernet", ...). */
export type ConnectionType = string;

export interface Connectivity {
  /** The connection type now. */
  fetchConnectionType(): Promise<ConnectionType>;
  /** Calls `listener` on every change of connection; returns the removal. */
  onConnectionTypeChange(listener: (type: ConnectionType) => void): () => void;
}
