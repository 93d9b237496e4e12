import type { LogLevel, LogOptions, LogTree } from './log_tree';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

/** A logger whose lines all carry one tag. */
export interface TaggedLogger {
  d(message: string, options?: Omit<LogOptions, 'tag'>): void;
  i(message: string, options?: Omit<LogOptions, 'tag'>): void;
  e(message: string, options?: Omit<LogOptions, 'tag'>): void;
}

/**
 * The static logging facade: every line of the app passes through here. Each line is masked once
 * (personal data, secrets) and then handed to the trees planted for its level, in planting order.
 * A level without trees is dropped.
 */
export class Fimber {
  private static readonly security = new LogMessageSecurityUtil();
  private static readonly treesByLevel = new Map<LogLevel, LogTree[]>();

  static plantTree(tree: LogTree): void {
    for (const level of tree.levels) {
      const trees = Fimber.treesByLevel.get(level) ?? [];
      trees.push(tree);
      Fimber.treesByLevel.set(level, trees);
    }
  }

  /** Whether a tree receives lines of `level`. */
  static plantedFor(level: LogLevel): boolean {
    return (Fimber.treesByLevel.get(level)?.length ?? 0) > 0;
  }

  /** Removes every tree; for tests that plant their own. */
  static unplantAll(): void {
    Fimber.treesByLevel.clear();
  }

  static log(level: LogLevel, message: string, options: LogOptions = {}): void {
    const trees = Fimber.treesByLevel.get(level);
    if (!trees?.length) return;
    const masked = Fimber.security.secureJsonString(message);
    for (const tree of trees) tree.log(level, masked, options);
  }

  static v(message: string, options?: LogOptions): void {
    Fimber.log('V', message, options);
  }

  static d(message: string, options?: LogOptions): void {
    Fimber.log('D', message, options);
  }

  static i(message: string, options?: LogOptions): void {
    Fimber.log('I', message, options);
  }

  static w(message: string, options?: LogOptions): void {
    Fimber.log('W', message, options);
  }

  static e(message: string, options?: LogOptions): void {
    Fimber.log('E', message, options);
  }

  static tagged(tag: string): TaggedLogger {
    return {
      d: (message, options) => Fimber.log('D', message, { ...options, tag }),
      i: (message, options) => Fimber.log('I', message, { ...options, tag }),
      e: (message, options) => Fimber.log('E', message, { ...options, tag }),
    };
  }
}
