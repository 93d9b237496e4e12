import { DeepLinkParamsDto } from '@/features/deep_link/contract';

/** The traffic data of the last incoming link, until a screen view has carried it. */
export type JitsuScreenState = {
  readonly type: 'ready';
  readonly deepLinkParamsDto: DeepLinkParamsDto | undefined;
};

export const JitsuScreenState = {
  ready: (deepLinkParamsDto?: DeepLinkParamsDto): JitsuScreenState => ({
    type: 'ready',
    deepLinkParamsDto,
  }),
  toText: (state: JitsuScreenState): string =>
    `JitsuScreenState.ready(deepLinkParamsDto: ${
      state.deepLinkParamsDto === undefined
        ? 'null'
        : DeepLinkParamsDto.toText(state.deepLinkParamsDto)
    })`,
};
