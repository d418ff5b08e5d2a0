/*
 * Checks the icons from two sides: that glyphs stay blank until a shared font load finishes, with
 * expo-font replaced by a load the test releases itself, and that the real font file covers the
 * whole glyph table.
 */
import { act, render, screen } from '@testing-library/react-native';
import path from 'node:path';
import { View } from 'react-native';

import { held } from '../testing/held';
import { fontCodePoints } from '../testing/fontCodePoints';
import { Glyphs, IconGlyph } from './IconGlyph';

const mockFontLoad = held<void>();
/**
 * Jest lifts the mock below above these constants and lets its factory name them only because they
 * begin with "mock"; the arrow around this function puts off reading it until a load is asked for.
 */
const mockLoadAsync = jest.fn((_fonts: unknown) => mockFontLoad.promise);
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (fonts: unknown) => mockLoadAsync(fonts),
}));

/**
 * Glyphs are hidden from screen readers, so the query has to include hidden elements.
 */
const glyphText = (name: string) =>
  screen.getByTestId(`glyph-${name}`, { includeHiddenElements: true }).props.children;

describe('IconGlyph', () => {
  it('draws nothing until the icon font is there, then every icon at once, from one load', async () => {
    await render(
      <View>
        <IconGlyph name="lock" color="red" />
        <IconGlyph name="envelope" color="red" />
      </View>,
    );
    expect([glyphText('lock'), glyphText('envelope')]).toEqual(['', '']);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0][0] as object)).toEqual(['FontAwesome']);

    await act(async () => mockFontLoad.release());
    expect([glyphText('lock'), glyphText('envelope')]).toEqual(['\uf023', '\uf0e0']);
  });

  it('is drawn from a font file that holds every glyph of its table', () => {
    // The app's font is cut down to the table: a glyph added without recutting it draws nothing.
    const drawn = fontCodePoints(path.join(__dirname, '../images/fonts/icon-glyphs.ttf'));
    const missing = Object.entries(Glyphs).filter(([, code]) => !drawn.has(code));
    expect(missing).toEqual([]);
  });
});
