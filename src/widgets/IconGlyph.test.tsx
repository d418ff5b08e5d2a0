import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { held } from '../testing/held';
import { IconGlyph } from './IconGlyph';

const mockFontLoad = held<void>();
const mockLoadAsync = jest.fn((_fonts: unknown) => mockFontLoad.promise);
jest.mock('expo-font', () => ({
  isLoaded: () => false,
  loadAsync: (fonts: unknown) => mockLoadAsync(fonts),
}));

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
});
