/*
 * Runs the sections repository against a mock back end with a real cache box. Each test starts
 * with a new back end, box and repository, so request counts and faults begin afresh. The tests
 * cover answering from the cache and recovering after a failed fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { AppBox } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { InfoSectionModel, infoSectionListFromJson } from '../contract/info_section_model';
import { GetInformationPagesRepository, INFO_PAGES_PATH } from './get_information_pages_repository';

let mock: MockBackendStack;
let repository: GetInformationPagesRepository;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  // The random suffix gives each test's box a name of its own, apart from what earlier tests
  // stored.
  const cache = new AppBox<readonly InfoSectionModel[]>({
    typeName: `List<InfoSectionModel>${Math.random()}`,
    fromJson: infoSectionListFromJson,
    toJson: (sections) => sections.map(InfoSectionModel.toJson),
    logger: new RecordingLogger(),
  });
  repository = new GetInformationPagesRepository(cache, mock.base);
});

describe('GetInformationPagesRepository.get', () => {
  it('reads the sections once and answers later from its cache', async () => {
    const sections = (await repository.get())._unsafeUnwrap();
    expect(sections[0]).toEqual({
      id: 1,
      title: 'Apsipirkimas',
      infoPages: [
        { url: 'pristatymas', title: 'Pristatymas' },
        { url: 'apmokejimas', title: 'Apmokėjimas' },
      ],
    });
    expect(await repository.get()).toEqual(await repository.get());
    // Three reads ran above, yet a single request was sent: the first one's.
    expect(mock.backend.context.requests.matching(INFO_PAGES_PATH)).toHaveLength(1);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a section of the wrong shape', { kind: 'status', status: 200, body: [{ Id: 'x' }] }],
  ] as const)('answers %s with a failure and caches nothing', async (_name, fault) => {
    // The fault applies once, so the first read meets it and the second gets the normal answer. In
    // the second case the text "x" fails the integer check on Id before anything is saved.
    mock.backend.context.faults.add({ path: INFO_PAGES_PATH, times: 1, ...fault });
    expect((await repository.get()).isErr()).toBe(true);
    expect((await repository.get()).isOk()).toBe(true);
  });
});
