/*
 * Lays out the small shared widgets in fixed states, along with two that respond to use: an
 * expanding section and a snapping list. A click on the expand button drives the icon through its
 * controller and the section through React state, so the two must change together. The list
 * reports the item in focus back to the component, which prints it above the list for a test to
 * read.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { AnimatedExpandingSection } from '@/shared/widgets/animated_expanding_section';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension as S } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { CustomAnimatedIcon } from '@/shared/widgets/custom_animated_icon';
import { CustomAnimatedIconController } from '@/shared/widgets/custom_animated_icon_controller';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { NextAbsorbPointerContainer } from '@/shared/widgets/next/next_absorb_pointer_container';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import { ScrollSnapList } from '@/shared/widgets/scroll_snap_list/scroll_snap_list';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

export function KitSmallViews(): ReactNode {
  // Created by a function so that the same controller lasts for the component's life; a new one on
  // each render would cut the link between the click handler and the icon on screen.
  const [icon] = useState(() => new CustomAnimatedIconController());
  // Starts closed, to go with the first icon, the downward chevron.
  const [open, setOpen] = useState(false);
  // Counts from 0, as the list's indexes do, and is shown plus one: index 2 reads as "item in
  // focus: 3", matching the number printed on that item.
  const [focus, setFocus] = useState(0);
  // Keeps icon and section in step: each click moves both. Changing `open` anywhere else would
  // leave the icon pointing the wrong way.
  const toggle = (): void => {
    // `open` still holds the state before the click. If it is true the section is about to close,
    // so the first icon (down) returns; otherwise the second (up) appears.
    if (open) icon.showFirst();
    else icon.showSecond();
    // Takes the value of the current render, the same one the icon choice used, so both follow a
    // single reading of the state.
    setOpen(!open);
  };
  return (
    <KitSection id="small" title="Small views">
      <VelmoraBottomSheetHeader title="VelmoraBottomSheetHeader" />
      <VelmoraBottomSheetHeader title="Close hidden" disableClose />
      <div className={styles.row}>
        <CloseSheetButton isEnabled />
        <CloseSheetButton isEnabled={false} />
        <CloseModalButton />
        <div className={styles.spinnerBox}>
          <CustomCProgressIndicator />
        </div>
        <GreyContainer height={24} width={55} radius={50} />
      </div>
      <CustomDivider />
      <CustomDivider height={16} thickness={4} />
      <ContainerWithBottomShadow color={PlainColors.white.css} borderRadius={8} insets={16}>
        ContainerWithBottomShadow
      </ContainerWithBottomShadow>
      <NextAbsorbPointerContainer>
        <AppButton
          text="inside NextAbsorbPointerContainer"
          style={S.style.greenFilled.medium}
          onPressed={() => undefined}
        />
      </NextAbsorbPointerContainer>
      <button
        type="button"
        data-testid="kit-expand"
        onClick={toggle}
        className={styles.expandButton}
      >
        <CustomAnimatedIcon
          controller={icon}
          firstIcon={<AppIcon icon={chevronDown} />}
          secondIcon={<AppIcon icon={chevronUp} />}
        />
        AnimatedExpandingSection
      </button>
      <AnimatedExpandingSection expand={open}>
        <p data-testid="kit-expanded" className={styles.expanded}>
          The section&apos;s content
        </p>
      </AnimatedExpandingSection>
      <p data-testid="kit-snap-focus" className={styles.snapFocus}>
        ScrollSnapList, item in focus: {focus + 1}
      </p>
      <ScrollSnapList
        itemCount={8}
        itemSize={242}
        label="ScrollSnapList"
        onItemFocus={setFocus}
        itemBuilder={(index) => <div className={styles.snapItem}>{index + 1}</div>}
      />
    </KitSection>
  );
}
