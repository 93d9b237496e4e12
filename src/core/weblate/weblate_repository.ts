import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { Env } from '@/env/env';
import { Failure } from '@/shared/domain/failures/failure';
import { WeblateFailure } from '@/shared/domain/failures/weblate_failure';
import { APPLICATION_JSON, HeaderNames } from '@/core/http/header_names';
import type { HttpClient } from '@/core/http/http_client';
import { readonlyList } from '@/core/models/json_fields';

/** The component's translations; one without its language's code fails them all. */
export const componentReply = z.looseObject({
  results: readonlyList(z.looseObject({ language: z.looseObject({ code: z.string() }) })),
});
const translationsReply = z.record(z.string(), z.unknown());

/** One path segment, so a name from the configuration can only ever name one segment. */
function segment(name: string): string {
  return encodeURIComponent(name);
}

/**
 * The translation service, relayed by the shop's gateway on `MICRO_SERVICE_URL`. Its requests
 * have a deadline shorter than the client's: the start waits for them.
 */
export class WeblateRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly timeoutMs: number = Env.translationRequestTimeoutMs,
  ) {}

  /** The language codes of the component's translations. */
  componentRequest(
    token: string,
    component: string,
    project: string,
  ): Promise<Result<string[], WeblateFailure>> {
    const path = `/api/v1/weblate/components/${segment(project)}/${segment(component)}/translations`;
    return this.request(token, path, (body) =>
      componentReply.parse(body).results.map((result) => result.language.code),
    );
  }

  /** The texts of one language by key; entries whose value is not a text are left out. */
  translationsRequest(
    token: string,
    component: string,
    languageCode: string,
    project: string,
  ): Promise<Result<Record<string, string>, WeblateFailure>> {
    const path = `/api/v1/weblate/translations/${segment(project)}/${segment(component)}/${segment(languageCode)}`;
    return this.request(token, path, (body) => {
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(translationsReply.parse(body))) {
        if (typeof value === 'string') texts[key] = value;
      }
      return texts;
    });
  }

  private async request<T>(
    token: string,
    path: string,
    read: (body: unknown) => T,
  ): Promise<Result<T, WeblateFailure>> {
    try {
      const response = await this.client.get(new URL(`${Env.microServiceUrl}${path}`), {
        headers: {
          [HeaderNames.authorization]: `Bearer ${token}`,
          [HeaderNames.contentType]: APPLICATION_JSON,
        },
        timeoutMs: this.timeoutMs,
      });
      return ok(read(JSON.parse(response.body)));
    } catch (error) {
      if (error instanceof Failure) {
        return err(WeblateFailure.api(error, error.stack ?? ''));
      }
      return err(WeblateFailure.unexpected());
    }
  }
}
