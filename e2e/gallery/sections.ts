import type { ComponentType } from 'react';

import { BlocksSection } from './blocks_section';
import { ButtonTabBarSection } from './button_tab_bar_section';
import { CheckboxSection } from './checkbox_section';
import { CountControllerSection } from './count_controller_section';
import { CountryPickerSection } from './country_picker_section';
import { DisplayBlocksSection } from './display_blocks_section';
import { DropDownSection } from './drop_down_section';
import { RadioButtonSection } from './radio_button_section';
import { SlidersSection } from './sliders_section';

/** The gallery's sections by the name its address gives (`?section=...`). */
export const sections: Record<string, ComponentType> = {
  buttonTabBar: ButtonTabBarSection,
  checkbox: CheckboxSection,
  countController: CountControllerSection,
  countryPicker: CountryPickerSection,
  dropDown: DropDownSection,
  radioButton: RadioButtonSection,
  sliders: SlidersSection,
  // Listed last, so that the list of sections still starts with the first control.
  blocks: BlocksSection,
  displayBlocks: DisplayBlocksSection,
};
