/** The configuration asset could not be read. */
export class EnvFileNotFoundError extends Error {
  constructor(path: string, options?: { cause?: unknown }) {
    super(`The configuration file ${path} could not be loaded`, options);
    this.name = 'EnvFileNotFoundError';
  }
}

/** The configuration asset has no content at all. */
export class EnvEmptyFileError extends Error {
  constructor(path: string) {
    super(`The configuration file ${path} is empty`);
    this.name = 'EnvEmptyFileError';
  }
}

/** A key was read before the configuration was loaded. */
export class EnvNotInitializedError extends Error {
  constructor() {
    super('The configuration was read before it was loaded');
    this.name = 'EnvNotInitializedError';
  }
}

/** A text key that the configuration lacks. */
export class EnvAssertionError extends Error {
  constructor(key: string) {
    super(`${key} variable not found. A non-null fallback is required for missing entries`);
    this.name = 'EnvAssertionError';
  }
}

/** A key whose text is not of its kind: a truth value, a whole number. */
export class EnvFormatError extends Error {
  constructor(kind: string) {
    super(`Could not parse as ${kind}`);
    this.name = 'EnvFormatError';
  }
}

/** A service address of the configuration that is not an https address. */
export class EnvInsecureAddressError extends Error {
  constructor(key: string) {
    super(`${key} must be an https address`);
    this.name = 'EnvInsecureAddressError';
  }
}
