import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { imageAsset } from '../kestro/assets';
import { KestroTheme, textStyle } from '../kestro/kestro_theme';
import { Amount } from './amount';
import { VerticalDivider } from './divider';
import { IconTile } from './icon_tile';
import { MenuRow } from './menu_row';
import { alignedAt, PictureCard } from './picture_card';
import { RouteGraphic, type RouteGraphicProps } from './route_graphic';
import { SectionHeading } from './section_heading';

const theme = KestroTheme.of();
const figureStyle = textStyle(theme.bodyMedium, { size: 17, color: theme.primary });
const currencyStyle = textStyle(theme.bodyMedium, { size: 12, weight: 600, color: theme.primary });

describe('Amount', () => {
  it.each([
    ['after the figure', false, '4,443 INR', '4,443INR'],
    ['before the figure', true, 'INR 4,443', 'INR4,443'],
  ])(
    'with the code %s, is heard as one text in the order it is shown',
    async (_case, currencyFirst, spoken, shown) => {
      await render(
        <Amount
          figure="4,443"
          figureStyle={figureStyle}
          currencyStyle={currencyStyle}
          currencyFirst={currencyFirst}
          testID="fare"
        />,
      );
      // One element holds the name and both parts, as they are shown.
      expect(screen.getByLabelText(spoken)).toHaveTextContent(shown);
    },
  );

  it.each([
    ['bottom', 'flex-end'],
    ['top', 'flex-start'],
  ] as const)('lines the two texts up on their %s edges', async (align, alignItems) => {
    await render(
      <Amount
        figure="801.00"
        figureStyle={figureStyle}
        currencyStyle={currencyStyle}
        align={align}
        testID="fare"
      />,
    );
    expect(screen.getByTestId('fare')).toHaveStyle({ alignItems });
  });
});

describe('IconTile', () => {
  it('is decoration without a name, a picture with one, and a button with a name and an action', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <IconTile icon="plus" testID="plus" />
        <IconTile icon="twitter" label="Twitter" />
        <IconTile icon="mail-outline" label="Write to us" onPress={onPress} />
      </>,
    );
    expect(screen.queryByTestId('plus')).toBeNull();
    expect(screen.getByTestId('plus', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Twitter' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'Write to us' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuRow', () => {
  it.each(['button', 'link'] as const)(
    'is one %s named by its label, whose press is the caller’s',
    async (role) => {
      const onPress = jest.fn();
      await render(
        <MenuRow
          image={imageAsset('assets/images/App_icon.png')}
          label="My Points"
          role={role}
          onPress={onPress}
        />,
      );
      const row = screen.getByRole(role, { name: 'My Points' });
      // The label, the chevron and the line are all inside the one target.
      expect(within(row).getByText('My Points', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getAllByRole(role)).toHaveLength(1);
      await userEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PictureCard', () => {
  it('is a named picture and nothing to tap; its heart is not read', async () => {
    await render(
      <PictureCard
        source={imageAsset('assets/images/App_icon.png')}
        label="Business-class offer"
        testID="offer"
      />,
    );
    expect(screen.getByRole('img', { name: 'Business-class offer' })).toBeOnTheScreen();
    expect(screen.queryByTestId('offer.heart')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [-1, -1, '0%', '0%'],
    [0, 0, '50%', '50%'],
    [1, 1, '100%', '100%'],
    [0.9, -0.8, '95%', '10%'],
  ])('places a child aligned at (%d, %d) at %s across and %s down the room beside it', (x, y, left, top) => {
    expect(alignedAt(x, y)).toEqual({ left, top });
  });
});

describe('SectionHeading', () => {
  it('is a heading with its trailing element at the end of its line', async () => {
    await render(
      <SectionHeading
        text="Travelers Information"
        textStyle={textStyle(theme.bodyMedium, { size: 16, weight: 700 })}
        trailing={<Text>+</Text>}
        divider
        testID="travellers"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Travelers Information' })).toBeOnTheScreen();
    expect(screen.getByText('+')).toBeOnTheScreen();
    expect(screen.queryByTestId('travellers.divider')).toBeNull();
    expect(screen.getByTestId('travellers.divider', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('VerticalDivider, dashed', () => {
  it.each([70, 40, 11])('fits its dashes within a length of %i, ending on a dash', async (length) => {
    await render(<VerticalDivider dashed length={length} dash={4} gap={3} testID="change" />);
    const line = screen.getByTestId('change', { includeHiddenElements: true });
    const dashes = line.children.length;
    expect(dashes * 4 + (dashes - 1) * 3).toBeLessThanOrEqual(length);
    expect((dashes + 1) * 4 + dashes * 3).toBeGreaterThan(length);
  });
});

describe('RouteGraphic', () => {
  const graphic = (props: Partial<RouteGraphicProps>) => (
    <RouteGraphic
      arrow="assets/images/tame-airlines-logo.jpg"
      plane="assets/images/airline.jpeg"
      lineLength={100}
      lineColor={theme.primary}
      circleColor={theme.primary}
      testID="route"
      {...props}
    />
  );

  it.each([
    ['forward', 'dot, line, arrow', ['View', 'View', 'Image']],
    ['reverse', 'arrow, line, dot', ['Image', 'View', 'View']],
  ] as const)('runs %s as %s', async (direction, _order, kinds) => {
    await render(graphic({ direction }));
    const parts = screen.getByTestId('route.line', { includeHiddenElements: true }).children as {
      type: string;
    }[];
    expect(parts.map((part) => part.type)).toEqual(kinds);
  });

  it('keeps its line from running backwards on a screen narrower than the layout allows', async () => {
    await render(graphic({ lineLength: -40 }));
    const [, line] = screen.getByTestId('route.line', { includeHiddenElements: true }).children;
    if (typeof line === 'string' || line === undefined) throw new Error('the line is a view');
    expect(line).toHaveStyle({ width: 0 });
  });

  it('hides its drawing from screen readers and leaves the texts around the plane readable', async () => {
    await render(
      graphic({
        below: <Text>April 23, 2024</Text>,
        overlay: { width: 170, children: <Text>2 hours</Text> },
      }),
    );
    for (const part of ['route.line', 'route.plane']) {
      expect(screen.queryByTestId(part)).toBeNull();
      expect(screen.getByTestId(part, { includeHiddenElements: true })).toBeOnTheScreen();
    }
    expect(screen.getByText('April 23, 2024')).toBeOnTheScreen();
    expect(within(screen.getByTestId('route.overlay')).getByText('2 hours')).toBeOnTheScreen();
    // The band that is wider than the line widens the graphic, so it overlaps nothing beside it.
    expect(screen.getByTestId('route')).toHaveStyle({ minWidth: 170 });
  });
});
