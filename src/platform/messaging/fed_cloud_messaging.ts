import type { CloudMessage, CloudMessaging } from './cloud_messaging';

type Listener = (message: CloudMessage) => void;

/** The browser's stand-in: no message ever arrives, unless a test hands one over. */
export class FedCloudMessaging implements CloudMessaging {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  /** The message that "started the app"; tests set it before the app asks. */
  initialMessage: CloudMessage | undefined;

  getToken(): Promise<string> {
    return Promise.resolve('browser-stand-in-token');
  }

  onMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  getInitialMessage(): Promise<CloudMessage | undefined> {
    return Promise.resolve(this.initialMessage);
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: CloudMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user tapping a message's notification while the app was in the background. */
  open(message: CloudMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
