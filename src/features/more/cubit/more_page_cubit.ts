import { RestartBlocEvent } from '@/features/initial/contract';

/** The More page's sign-out: asks first, then restarts the app signed out. */
export class MorePageCubit {
  constructor(
    private readonly restartBloc: { add(event: RestartBlocEvent): void },
    private readonly confirm: (onConfirm: () => void) => void,
  ) {}

  onClickLogout(): void {
    this.confirm(() => {
      this.onLogout();
    });
  }

  private onLogout(): void {
    this.restartBloc.add(RestartBlocEvent.restart(false));
  }
}
