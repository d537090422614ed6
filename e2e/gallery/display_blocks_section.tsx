/*
 * Lays out the display components with fixed sample content, nearly all of it written straight
 * into the JSX. The only state is the label of the menu row pressed last: a press stores it in the
 * page model through setState, and the note under the menu shows it. The menu rows come from a
 * small table, and the screen width is needed for just one card.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Amount } from '../../src/components/amount';
import { Card } from '../../src/components/card';
import { Divider, VerticalDivider } from '../../src/components/divider';
import { IconTile } from '../../src/components/icon_tile';
import { MenuRow } from '../../src/components/menu_row';
import { PictureCard } from '../../src/components/picture_card';
import { SectionHeading } from '../../src/components/section_heading';
import { imageAsset } from '../../src/kestro/assets';
import { KestroModel, usePageModel } from '../../src/kestro/kestro_model';
import { KestroTheme, textStyle } from '../../src/kestro/kestro_theme';
import { Palette } from '../../src/kestro/palette';
import { useScreenSize } from '../../src/kestro/screen_size';

/**
 * Has to come before the styles that follow, which read it while the module loads.
 */
const theme = KestroTheme.of();

class DisplayBlocksModel extends KestroModel {
  /**
   * Undefined until a row is pressed, which the note shows as "No row pressed".
   */
  lastPressed?: string;
}

/**
 * Differs from the sheet heading below only in weight, 700 against 600.
 */
const heading = textStyle(theme.bodyMedium, { size: 16, weight: 700 });
const sheetHeading = textStyle(theme.bodyMedium, { size: 16, weight: 600 });
const small = textStyle(theme.bodyMedium, { size: 13, weight: 500, color: theme.secondaryText });
const note = textStyle(theme.labelMedium, {});

/**
 * Label first, then the image path. The label is also the row's React key, the end of its test id
 * and the text reported on a press, so labels must be unique, and rewording one changes its id:
 * "Profile" gives displayBlocks.menu.Profile.
 */
const MENU = [
  ['Profile', 'assets/images/App_icon.png'],
  ['My Points', 'assets/images/airline.jpeg'],
  ['Contact an agent', 'assets/images/tame-airlines-logo.jpg'],
] as const;

/**
 * The blocks that show rather than take input, each in a typical use:
 * section headings with and without a line, the squares of the contact and
 * traveller rows, amounts in the four arrangements the pages use, the dashed
 * change of plane, cards, the airline marks, menu rows and a picture card.
 */
export function DisplayBlocksSection() {
  const { model, setState } = usePageModel(() => new DisplayBlocksModel());
  // Used for the layover card, whose width is the screen's less 128. On a screen 390 wide that is
  // 262; with the section's padding of 16 on each side and the 80 of the timeline column it comes
  // to 374, which leaves 16 free at the right. A change to the padding or to that column has to be
  // matched in the subtraction.
  const { width } = useScreenSize();
  // Called once per row while rendering, it returns that row's press handler with the label
  // already bound. Passing a direct call that set the state would instead run during the render.
  const pressed = (label: string) => () => setState(() => (model.lastPressed = label));

  // The first two amounts share figure and styles, so what sets them apart is the arrangement
  // alone: the second puts the currency first and aligns it to the top. The last two vary size,
  // weight and colour, and the minus sign is simply part of the figure's text. The card's width is
  // added beside its style sheet entry because it depends on the screen, which a sheet built at
  // module load cannot know. The airline pictures are shown at sizes set by their styles, so one
  // image file can appear both as a circle and as a rounded square.
  return (
    <ScrollView contentContainerStyle={styles.section} testID="displayBlocks">
      <SectionHeading
        text="Travelers Information"
        textStyle={heading}
        trailing={
          <IconTile
            icon="plus"
            iconSize={20}
            iconColor={Palette.white}
            size={35}
            radius={8}
            fill={theme.primary}
          />
        }
      />
      <SectionHeading text="Price Range" textStyle={sheetHeading} divider />

      <View style={styles.tiles}>
        <IconTile icon="mail-outline" label="Mail" />
        <IconTile icon="twitter" label="Twitter" />
        <IconTile icon="instagram" label="Instagram" />
        <IconTile icon="facebook-f" label="Facebook" />
      </View>
      <View style={styles.addFlight}>
        <IconTile icon="plus" iconSize={30} iconColor={Palette.white} fill={theme.primaryText} />
        <Text style={textStyle(theme.bodyMedium, { size: 16, weight: 600, color: theme.primary })}>
          Add another flight ?
        </Text>
      </View>

      <View style={styles.amounts}>
        <Amount
          figure="4,443"
          figureStyle={textStyle(theme.bodyMedium, { size: 17, color: theme.primary })}
          currencyStyle={textStyle(theme.bodyMedium, { size: 12, weight: 600, color: theme.primary })}
          testID="displayBlocks.cardFare"
        />
        <Amount
          figure="4,443"
          currencyFirst
          align="top"
          figureStyle={textStyle(theme.bodyMedium, { size: 17, color: theme.primary })}
          currencyStyle={textStyle(theme.bodyMedium, { size: 12, weight: 600, color: theme.primary })}
          testID="displayBlocks.sheetFare"
        />
        <Amount
          figure="11,525.00"
          figureStyle={textStyle(theme.bodyMedium, { size: 18, weight: 500 })}
          currencyStyle={textStyle(theme.bodyMedium, { size: 10, weight: 500 })}
        />
        <Amount
          figure="- 140.00"
          figureStyle={textStyle(theme.bodyMedium, { size: 15, weight: 500, color: Palette.confirmedGreen })}
          currencyStyle={textStyle(theme.bodyMedium, { size: 9, weight: 500, color: Palette.confirmedGreen })}
        />
      </View>

      <Divider />
      <View style={styles.change}>
        <View style={styles.timeline}>
          <VerticalDivider dashed length={70} testID="displayBlocks.dashed" />
        </View>
        <Card
          radius={5}
          fill={Palette.layoverYellow}
          height={40}
          style={[styles.layover, { width: width - 128 }]}
        >
          <Text style={small}>Change of flight in jeddah</Text>
          <Text style={small}>Layover time 02h 55m</Text>
        </Card>
      </View>
      <Divider thickness={0.4} length={100} />

      <View style={styles.numbers}>
        <View>
          <Text style={small}>Your booking No. with</Text>
          <Text style={textStyle(theme.bodyMedium, { weight: 700 })}>0000025</Text>
        </View>
        <VerticalDivider length={40} />
        <View>
          <Text style={small}>Airline reference number</Text>
          <Text style={textStyle(theme.bodyMedium, { weight: 700 })}>ML0000</Text>
        </View>
      </View>

      <Card radius={12} border fill={Palette.recentSearchGrey} height={90} padding={12} style={styles.recent}>
        <Text style={textStyle(theme.bodyMedium, { size: 22, weight: 700 })}>CAI</Text>
        <View style={styles.marks}>
          <Image source={imageAsset('assets/images/tame-airlines-logo.jpg')} style={styles.logo30} />
          <Image source={imageAsset('assets/images/airline.jpeg')} style={styles.logo25} />
          <Image source={imageAsset('assets/images/airline.jpeg')} style={styles.logo40} />
        </View>
        <Text style={textStyle(theme.bodyMedium, { size: 22, weight: 700 })}>ELQ</Text>
      </Card>

      <View>
        {MENU.map(([label, image]) => (
          <MenuRow
            key={label}
            image={imageAsset(image)}
            label={label}
            onPress={pressed(label)}
            testID={`displayBlocks.menu.${label}`}
          />
        ))}
      </View>
      <Text style={note} testID="displayBlocks.lastPressed">
        {model.lastPressed ? `Pressed: ${model.lastPressed}` : 'No row pressed'}
      </Text>

      <PictureCard
        source={imageAsset('assets/images/App_icon.png')}
        label="Skyvane offer"
        testID="displayBlocks.offer"
      />
    </ScrollView>
  );
}

/**
 * The timeline column is 80 wide and centres its child, so the dashed line runs 40 from the row's
 * left edge. The radius of logo25 is 14, more than half of its 25, which makes it a full circle;
 * logo30 and logo40 use 8 and stay squares with rounded corners. The numbers row needs its fixed
 * height of 70 to give the 40 long divider room above and below.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  addFlight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  change: { flexDirection: 'row', alignItems: 'center' },
  timeline: { width: 80, alignItems: 'center' },
  layover: { justifyContent: 'space-evenly', paddingLeft: 20 },
  numbers: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  recent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo25: { width: 25, height: 25, borderRadius: 14 },
  logo30: { width: 30, height: 30, borderRadius: 8 },
  logo40: { width: 40, height: 40, borderRadius: 8 },
});
