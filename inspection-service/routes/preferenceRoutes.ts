// The account record and the account's online preferences.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  ApiActionComments,
  ApiBlockTypes,
  ApiContactType,
  ApiDictionary,
  ApiEntityConstants,
  ApiFeatureFlags,
  ApiPermissions,
  ApiUser,
} from '@/server/serviceAccountRecords';
import type { ApiPaged } from '@/server/serviceRecords';
import type { ApiPresetRecord, ApiTemplateRecord } from '@/server/serviceReportRecords';

import { pageOfRecords, readPreference, toApiUser } from '../accountQueries';
import { PREFERENCE_NAMES } from '../demonstration/accountPreferences';
import { pageAnswer, readPage } from '../paging';
import { holderOf, type ServiceContext } from '../serviceContext';
import { notFound } from '../serviceError';

/**
 * Each handler here finds its account or user through holderOf, which throws when the request has
 * no holder, so these routes belong where the API key check has already run.
 */
export async function preferenceRoutes(
  app: FastifyInstance,
  context: ServiceContext,
): Promise<void> {
  // Preferences are looked up by account id, so users of one account read the same values. The
  // fallback answers only when readPreference gives null or undefined; a stored empty object or
  // list is answered as it stands.
  const preference = <T>(request: Parameters<typeof holderOf>[0], name: string, fallback: T): T =>
    readPreference<T>(context.db, holderOf(request).account.id, name) ?? fallback;

  app.get('/me', async (request): Promise<ApiUser> => {
    const { user, account } = holderOf(request);
    return toApiUser(user, account);
  });

  app.get('/app-data/v2/actions', async (request) =>
    preference<ApiActionComments>(request, PREFERENCE_NAMES.actionComments, {}),
  );

  // The fallback names all three sets, so an account with no stored dictionary still gets a list
  // under each key.
  app.get('/v3/dictionaries/app', async (request) =>
    preference<ApiDictionary>(request, PREFERENCE_NAMES.dictionary, {
      'simplified-sets': [],
      'question-sets': [],
      'scale-sets': [],
    }),
  );

  app.get('/app-data/flags', async (request) =>
    preference<ApiFeatureFlags>(request, PREFERENCE_NAMES.featureFlags, {}),
  );

  app.get<{ Params: { userId: string } }>(
    '/settings/:userId',
    async (request): Promise<ApiPermissions> => {
      // The path parameter is text and is compared with the id in decimal form: for user 7, "7"
      // matches, while "07" or "8" is answered with 404.
      const { user } = holderOf(request);
      // A key reads its own user's rights only.
      if (request.params.userId !== String(user.id)) throw notFound('User not found');
      return JSON.parse(user.permissions) as ApiPermissions;
    },
  );

  app.get('/entity-constants', async (request): Promise<ApiEntityConstants> => ({
    contactTypes: preference<ApiContactType[]>(request, PREFERENCE_NAMES.contactTypes, []),
  }));

  app.get('/block-types', async (request) =>
    preference<ApiBlockTypes>(request, PREFERENCE_NAMES.blockTypes, {}),
  );

  // Templates and presets are answered ten to a page, in the order they were stored.
  const pagedRecords =
    <T>(table: 'templates' | 'presets') =>
    async (
      request: FastifyRequest<{ Querystring: Record<string, string> }>,
    ): Promise<ApiPaged<T>> => {
      const page = readPage(request.query, 10);
      const { rows, total } = pageOfRecords<T>(
        context.db,
        table,
        holderOf(request).account.id,
        page.offset,
        page.perPage,
      );
      return pageAnswer(rows, total, page);
    };

  // pagedRecords runs once per route, here, and returns the handler. The table argument picks what
  // is read; the type argument only names the record's shape and is not checked at run time.
  app.get('/app-data/v3/templates', pagedRecords<ApiTemplateRecord>('templates'));
  app.get('/room-presets', pagedRecords<ApiPresetRecord>('presets'));
}
