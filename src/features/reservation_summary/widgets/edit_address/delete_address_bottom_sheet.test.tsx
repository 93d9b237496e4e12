/*
 * Checks that pressing the confirm button twice starts a single delete, that closing is blocked
 * meanwhile, and that the cubit ends as deleted. The repository's answer is held back by the test,
 * so the running state lasts until the test releases it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { UserAddressActionCubit } from '../../cubit/user_address_action_cubit';
import { DeleteAddressBottomSheet } from './delete_address_bottom_sheet';

type Deleted = Result<true, ApiGatewayFailure>;

describe('DeleteAddressBottomSheet', () => {
  it('sends one delete however often "Yes, delete" is pressed while it runs', async () => {
    // Collects the resolver of each delete call, so its length is also the number of calls made.
    const deletes: ((answer: Deleted) => void)[] = [];
    // Rejects, so an unexpected save or update would not pass for a success.
    const unused = () => Promise.reject(new Error('not asked'));
    const cubit = new UserAddressActionCubit({
      logger: new RecordingLogger(),
      addressesNextRepository: {
        saveAddress: unused,
        updateAddress: unused,
        deleteAddress: () => new Promise<Deleted>((resolve) => deletes.push(resolve)),
      },
    });
    await renderWithTexts(
      <DeleteAddressBottomSheet
        isWideScreen={false}
        userAddressActionCubit={cubit}
        onClickDelete={() => cubit.delete('address-2')}
      />,
      { languageCode: 'en', countryCode: 'US' },
    );
    const yes = screen.getByTestId('yesDeleteButton');
    fireEvent.click(yes);
    // The first delete is still pending at this second press.
    fireEvent.click(yes);
    expect(deletes).toHaveLength(1);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Close' }).disabled).toBe(true);
    // Lets the state change that follows the answer happen inside `act`, before the last check.
    await act(async () => {
      deletes[0]?.(ok(true));
      await Promise.resolve();
    });
    expect(cubit.state.type).toBe('deleted');
  });
});
