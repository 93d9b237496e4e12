import type { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import type { UserFailure } from '@/shared/domain/failures/user_failure';

/**
 * Why the user could not be loaded: a `UserFailure`, or the `LocalSocketException` of a server
 * that could not be reached, which callers tell apart from a refusal.
 */
export type GetUserFailure = UserFailure | LocalSocketException;
