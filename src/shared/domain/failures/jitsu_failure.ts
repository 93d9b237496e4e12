import { Failure } from './failure';

/** The event collector answered with an error. */
export class JitsuFailure extends Failure {
  constructor(override readonly message: string) {
    super();
  }

  override toString(): string {
    return `JitsuFailure: ${this.message}`;
  }
}
