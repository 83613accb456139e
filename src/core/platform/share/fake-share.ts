/*
 * Records each request before it may fail, so a test also sees the attempts that `failure`
 * rejected.
 */
import type { SharePort, ShareFileRequest } from './share-port';

export class FakeShare implements SharePort {
  readonly shared: ShareFileRequest[] = [];
  failure: Error | null = null;

  async shareFile(request: ShareFileRequest): Promise<void> {
    this.shared.push(request);
    if (this.failure) throw this.failure;
  }
}
