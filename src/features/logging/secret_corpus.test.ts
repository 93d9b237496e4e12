import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLoggingInterceptor,
  type TrafficLogDetail,
} from '@/core/http/interceptors/app_logging_interceptor';
import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import { GatewayExceptionModel } from '@/core/models/gateway_exception_model';
import { textForm } from '@/core/utils/text_form';
import { Env } from '@/env/env';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import type { HttpRequest } from '@/platform/http/http_types';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { AppFimberLogger } from './app_fimber_logger';
import { Fimber } from './fimber';
import { plantLogDestinations } from './log_destinations';
import type { CrashReportSink } from './sentry/sentry_report_tree';
import { LogHttpUtil } from './utils/log_http_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

/** Secrets and personal data as the app meets them; not one may reach a log destination. */
const SECRETS = {
  authCookie: 'AuthC00kieValue',
  newAuthCookie: 'N3wAuthC00kie',
  bearer: 'eyJhbGciOiJIUzI1NiJ9.cGF5bG9hZA.c2ln',
  bareToken: 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJDLTk5ODEyIn0.UmVsZWFzZUxvZw',
  gatewayKey: 'K3y-0f-th3-gateway',
  formPassword: 'Slaptas-Zodis-1',
  blankColonPassword: 'Blank-Colon-Pw',
  deliveryComment: 'Palikite prie durų',
  doorCode: '4471',
  entrance: 'Laiptinė B',
  accessToken: 'at-5e1f0c',
  refreshToken: 'rt-77aa19',
  jwt: 'jwt-0b8c3d',
  cardNumber: '5555444433331111',
  pan: '4000056655665556',
  securityCode: '9371',
  email: 'ona.petraitiene@example.lt',
  otherEmail: 'ruta.k@example.com',
  phone: '+370 612 34567',
  phoneDigits: '37061234567',
  latvianPhone: '+371 2000 1234',
  estonianPhone: '+372 5123 4567',
  groupedCard: '4111 1111 1111 1111',
  customerId: 'C-99812',
  comment: 'Ring twice',
  weblateToken: 'svc-weblate-9f8e7d',
  unleashToken: 'svc-unleash-41c2aa',
  shopperName: 'Ona Petraitienė',
  streetAddress: 'Gedimino pr. 9-4',
  gatewayDetail: 'Laiptinė 3, durų kodas 4410',
};

const profileRequest: HttpRequest = {
  method: 'POST',
  url: new URL(
    'https://shop.lt/api/eshop/v1/profile?email=ona.petraitiene%40example.lt&phone=%2B37061234567',
  ),
  headers: {
    cookie: `.VLMAUTH=${SECRETS.authCookie}`,
    authorization: `Bearer ${SECRETS.bearer}`,
    'x-api-key': SECRETS.gatewayKey,
    'content-type': 'application/x-www-form-urlencoded',
  },
  body: `loginName=ona&password=${SECRETS.formPassword}`,
};

const cartReply = JSON.stringify({
  deliveryComment: SECRETS.deliveryComment,
  door_code: SECRETS.doorCode,
  house_entrance_no: SECRETS.entrance,
  access_token: SECRETS.accessToken,
  refresh_token: SECRETS.refreshToken,
  jwt: SECRETS.jwt,
  card: { number: SECRETS.cardNumber, pan: SECRETS.pan, security_code: SECRETS.securityCode },
  Email: SECRETS.otherEmail,
  phoneNumber: SECRETS.latvianPhone,
  mobile: SECRETS.estonianPhone,
  quantity: 2,
});

/** A refusal whose texts name the shopper and the address, as the shop's messages may. */
const refusalBody = {
  messages: {
    error: [{ id: 'E17', message: `${SECRETS.shopperName}, ${SECRETS.streetAddress}` }],
  },
  code: 'ADDRESS_INVALID',
  title: SECRETS.shopperName,
  detail: SECRETS.gatewayDetail,
  validationErrors: [{ field: 'street', error: 'E3', message: SECRETS.streetAddress }],
  context: { street: SECRETS.streetAddress },
};

/** The refusal as the HTTP client's failure carries it. */
function refusalFailure(): ApiFailure {
  const eshopMessages = new EshopExceptionsModel();
  eshopMessages.fromJson(refusalBody);
  const gatewayMessages = GatewayExceptionModel.fromJson(refusalBody);
  return ApiFailure.clientError({ eshopMessages, gatewayMessages }, 400);
}

function logTheCorpus(detail: TrafficLogDetail): void {
  const logger = new AppFimberLogger();
  const traffic = new AppLoggingInterceptor(logger, detail);
  traffic.interceptRequest(profileRequest);
  traffic.interceptResponse({
    status: 200,
    headers: { 'set-cookie': `.VLMAUTH=${SECRETS.newAuthCookie}; Path=/` },
    body: cartReply,
    request: profileRequest,
  });
  traffic.interceptResponse({
    status: 400,
    headers: {},
    body: `{"password" : "${SECRETS.blankColonPassword}"}`,
    request: profileRequest,
  });
  const serverMessage = `{"message":"Write to ${SECRETS.email} or call ${SECRETS.phone}"}`;
  logger.e(`Server said: ${serverMessage}`, {
    ex: new Error(`Card ${SECRETS.groupedCard} refused for ${SECRETS.otherEmail}`),
  });
  logger.d(`Translations read with ${SECRETS.weblateToken}`, { tag: 'WeblateCli' });
  logger.i(`Session renewed, token ${SECRETS.bareToken} kept`);
  logger.w(`Flags read with key ${SECRETS.unleashToken}`);
  const failure = new LogHttpUtil(new LogMessageSecurityUtil()).formatMessageFromHttpResponse({
    status: 500,
    headers: {},
    body: JSON.stringify({ CustomerId: SECRETS.customerId, comment: SECRETS.comment }),
    request: profileRequest,
  });
  logger.e(failure, { ex: new Error(failure) });

  traffic.interceptResponse({
    status: 400,
    headers: {},
    body: JSON.stringify(refusalBody),
    request: profileRequest,
  });
  const refusal = refusalFailure();
  Failure.fromObject(refusal);
  logger.e('Failure while saving the address', { ex: refusal });
  logger.e(String(refusal), { ex: refusal });
}

/** Every text that crash reporting was handed: breadcrumbs, messages, errors and attachments. */
function recordingCrashReports(): CrashReportSink & { readonly texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    addBreadcrumb: ({ message }) => texts.push(message),
    captureMessage: (message, _level, tail) => texts.push(message, tail),
    captureLoggedException: (error, customMessage, tail) =>
      texts.push(textForm(error), error instanceof Error ? error.message : '', customMessage, tail),
  };
}

let consoleText: string[];

beforeEach(() => {
  consoleText = [];
  for (const method of ['debug', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...data: unknown[]) => {
      consoleText.push(data.map(String).join(' '));
    });
  }
});

afterEach(() => {
  Fimber.unplantAll();
  vi.restoreAllMocks();
});

describe('the log destinations', () => {
  // Each row: the build, and how much of the traffic it logs.
  it.each<[string, TrafficLogDetail, string]>([
    ['a release build', 'summary', 'POST /api/eshop/v1/profile 400'],
    ['a debug build', 'full', '------- RESPONSE END POST -------'],
  ])(
    'of %s write none of a corpus of secrets to the file, the console or the crash reports',
    async (_build, detail, trafficLine) => {
      Env.loadFromText(
        `WEBLATE_TOKEN=${SECRETS.weblateToken}\nUNLEASH_API_TOKEN=${SECRETS.unleashToken}`,
      );
      const file = new MemoryLogFile();
      const crashReports = recordingCrashReports();
      await plantLogDestinations({
        file,
        toConsole: true,
        hiddenValues: Env.serviceTokens,
        crashReports,
      });

      logTheCorpus(detail);
      // The reports attach the end of the log file, which they read as they are made.
      await vi.waitFor(() => {
        expect(crashReports.texts.join('\n')).toContain('ApiFailure.clientError(statusCode: 400');
      });

      const destinations = {
        file: await file.read(),
        console: consoleText.join('\n'),
        'crash reports': crashReports.texts.join('\n'),
      };
      expect(destinations.file).toContain(trafficLine);
      expect(destinations.console).toContain(trafficLine);
      // A failure line keeps the codes and the status.
      expect(destinations.file).toContain('Message(id: E17, message: *');
      expect(destinations.file).toContain('GatewayExceptionModel(code: ADDRESS_INVALID');
      for (const [destination, text] of Object.entries(destinations)) {
        const found = Object.entries(SECRETS).filter(([, secret]) => text.includes(secret));
        expect(
          found.map(([name]) => name),
          `secrets in the ${destination}`,
        ).toEqual([]);
      }
    },
  );
});
