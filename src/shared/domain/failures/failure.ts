import { dequal } from 'dequal';
import { Fimber } from '@/features/logging';

/**
 * The base of every failure that a repository returns. The HTTP chain throws failures, so they
 * are errors with a stack trace. Two failures are equal when they are of the same kind with equal
 * fields.
 */
export abstract class Failure extends Error {
  abstract override toString(): string;

  equals(other: unknown): boolean {
    return dequal(this, other);
  }

  /** Whatever was caught, as a failure: a failure stays itself, anything else is unknown. */
  static fromObject(object: unknown, stacktrace?: string): Failure {
    Fimber.d(String(object), { tag: 'failure', ex: object, stacktrace });
    return object instanceof Failure ? object : new UnknownFailure();
  }
}

/** Something failed that no failure type describes. */
export class UnknownFailure extends Failure {
  override toString(): string {
    return 'UnknownFailure';
  }
}
