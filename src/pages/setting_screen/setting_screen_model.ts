import { FormFieldController } from '../../kestro/form_field_controller';
import { KestroModel } from '../../kestro/kestro_model';

/** The preferences chosen from a menu. */
export type SettingChoiceName = 'language' | 'currency' | 'country';

/** Each menu's options, in menu order, and the one it starts on. */
export const SETTING_CHOICES: Readonly<
  Record<SettingChoiceName, { options: readonly string[]; initial: string }>
> = {
  language: { options: ['English', 'Hindi'], initial: 'English' },
  currency: { options: ['INR', 'USD'], initial: 'INR' },
  // The second country is spelt with a space at its end, and keeps it.
  country: { options: ['India', 'Albania '], initial: 'India' },
};

/**
 * The four preferences of the settings page. Each only records what was
 * chosen: no text, colour or price of the app follows them, and they are
 * dropped with the page.
 */
export class SettingScreenModel extends KestroModel {
  /** The chosen language; "English" from the first draw on. */
  languageValue?: string;
  /** The language menu's choice: made the first time the menu is drawn, with the language value. */
  languageController?: FormFieldController<string>;
  nightModeValue = false;
  /** The chosen currency; "INR" from the first draw on. */
  currencyValue?: string;
  currencyController?: FormFieldController<string>;
  /** The chosen country; "India" from the first draw on. */
  countryValue?: string;
  countryController?: FormFieldController<string>;

  /** A menu's controller, made with its value (the one it starts on when none) on first use. */
  choice(name: SettingChoiceName): FormFieldController<string> {
    const value = (this[`${name}Value`] ??= SETTING_CHOICES[name].initial);
    return (this[`${name}Controller`] ??= new FormFieldController(value));
  }

  override dispose(): void {
    super.dispose();
    this.languageController?.dispose();
    this.currencyController?.dispose();
    this.countryController?.dispose();
  }
}
