import type { ComponentType } from 'react';

import { ButtonTabBarSection } from './button_tab_bar_section';
import { CheckboxSection } from './checkbox_section';
import { CountControllerSection } from './count_controller_section';
import { CountryPickerSection } from './country_picker_section';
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
};
