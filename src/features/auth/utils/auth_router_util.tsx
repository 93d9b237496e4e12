import type { ReactNode } from 'react';
import { RegisterByEmailRoute } from '@/core/router/routes/register_by_email_route';
import type { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import type { AuthSheetNeighbours } from '../auth_sheet_services';
import { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';

const SHEET_CORNER_RADIUS = 10;

/** The tab of the login-or-registration sheet that a caller asks for. */
const LOGIN_TAB = 0;
const REGISTER_TAB = 1;

/** The sheet's code loads with the first sheet, so the first screen does not carry it. */
async function showSheet(
  context: ViewContext,
  view: ReactNode,
  routeSettings?: RouteSettings,
): Promise<unknown> {
  const { showModalBottomSheet } =
    await import('@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet');
  return showModalBottomSheet({
    context,
    builder: () => view,
    topRadius: SHEET_CORNER_RADIUS,
    useSafeArea: true,
    ...(routeSettings === undefined ? {} : { routeSettings }),
  });
}

/**
 * Every way into signing in, registering and signing out: the sheets open on the root navigator,
 * each operation completing when its sheet closes. Whether sign-in offers the social accounts is
 * read from its feature flag at each call. The sheets' code loads when a sheet first opens.
 */
export class AuthRouterUtil {
  constructor(
    private readonly checkAppVisibilityUseCase: Pick<
      CheckAppVisibilityUseCase,
      'isSocialLoginEnabled'
    >,
    private readonly neighbours: () => AuthSheetNeighbours,
  ) {}

  /** The two-tab sheet on its sign-in tab, or the plain e-mail sheet without social sign-in. */
  async openLoginModal(context: ViewContext): Promise<void> {
    if (await this.checkAppVisibilityUseCase.isSocialLoginEnabled()) {
      await this.showLoginOrRegistration(context, LOGIN_TAB);
      return;
    }
    const { LoginByEmailPage } = await import('../widgets/login_by_email_page');
    await showSheet(context, <LoginByEmailPage authRouter={this} />);
  }

  /** The two-tab sheet on its registration tab, or the e-mail registration as a page. */
  async openRegistrationModal(context: ViewContext): Promise<void> {
    sendClickEvent({
      screenName: context.router.currentRouteName() ?? '',
      elementId: ElementId.SignUp,
      elementType: ElementType.Button,
    });
    if (await this.checkAppVisibilityUseCase.isSocialLoginEnabled()) {
      await this.showLoginOrRegistration(context, REGISTER_TAB);
      return;
    }
    void context.router.push(
      new RegisterByEmailRoute({ data: new RegisterByEmailPageArguments() }),
    );
  }

  async openForgotPasswordModal(context: ViewContext, email: string): Promise<void> {
    const { ForgotPasswordPage } = await import('../widgets/forgot_password_page');
    await showSheet(context, <ForgotPasswordPage email={email} authRouter={this} />);
  }

  async openAlertModal(context: ViewContext, message: string): Promise<void> {
    const { AlertBottomSheet } = await import('../widgets/alert_bottom_sheet');
    await showSheet(context, <AlertBottomSheet message={message} />);
  }

  async openLanguageSelectionModal(context: ViewContext): Promise<void> {
    const { LanguageSelectionModal } = this.neighbours().languageSelection;
    await showSheet(context, <LanguageSelectionModal />, { name: 'LanguageSelectModal' });
  }

  async openLogoutConfirmationModal(context: ViewContext, onLogout: () => void): Promise<void> {
    const { LogoutPage } = await import('../widgets/logout_page');
    await showSheet(context, <LogoutPage onLogout={onLogout} />);
  }

  private async showLoginOrRegistration(context: ViewContext, tab: number): Promise<void> {
    const { LoginOrRegistrationPage } = await import('../widgets/login_or_registration_page');
    const services = { ...this.neighbours(), authRouter: this };
    await showSheet(context, <LoginOrRegistrationPage initialIndex={tab} services={services} />, {
      name: 'LoginOrRegisterModal',
    });
  }
}
