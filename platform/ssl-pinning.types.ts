/** One pinned domain: its subdomains are pinned too. */
export type PinnedDomain = {
  domain: string;
  publicKeyHashes: string[];
};

export type PinningFailureListener = (serverHostname: string) => void;

export interface SslPinning {
  /** Puts the entry in force on the network client; rejects when that fails. */
  setUp(entry: PinnedDomain): Promise<void>;
  /** Called with the host name of each connection refused by pinning. */
  onFailure(listener: PinningFailureListener): () => void;
}
