import { describe, expect, it } from 'vitest';
import { testPlatformServices } from '@/core/startup/testing/test_platform_services';
import { DeviceProcessor } from './device_processor';

const source = testPlatformServices().deviceFacts;
const processor = new DeviceProcessor(source);

describe('DeviceProcessor', () => {
  it('names a report without user by the real platform, with the device facts', async () => {
    const facts = await source.read();
    const { user } = await processor.apply({});
    expect(user).toEqual({ id: 'web', data: facts });
  });

  it('adds the device facts to the data of the reported user', async () => {
    const facts = await source.read();
    const { user } = await processor.apply({
      user: { id: 'C-42', data: { isCompany: false, selectedLanguage: 'lt_LT' } },
    });
    expect(user).toEqual({
      id: 'C-42',
      data: { isCompany: false, selectedLanguage: 'lt_LT', ...facts },
    });
  });
});
