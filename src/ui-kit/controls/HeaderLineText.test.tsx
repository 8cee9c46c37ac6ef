/*
 * Renders HeaderLineText in each appearance and compares the colours of its two rules and its
 * title, then checks where the automation id lands. The rules carry no id or text, so ruleColors
 * picks them out by their height of 1.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../theme';
import { HeaderLineText, type HeaderLineTextAppearance } from './HeaderLineText';

function ruleColors() {
  return screen
    .UNSAFE_getAllByType(View)
    .map(view => StyleSheet.flatten(view.props.style))
    .filter(style => style?.height === 1)
    .map(style => style?.backgroundColor);
}

describe('HeaderLineText', () => {
  it.each([
    ['default', Colors.deepSeaBlue40, Colors.deepSeaBlue],
    ['grayed', Colors.lineColor, Colors.lineColor],
    ['inverse', Colors.white70, Colors.white],
  ])('in the %s appearance colours its rules and text', (appearance, ruleColor, textColor) => {
    render(<HeaderLineText text="Your plan" appearance={appearance as HeaderLineTextAppearance} />);

    // The component upper-cases the string itself, so the lookup needs the capitals.
    expect(screen.getByText('YOUR PLAN')).toHaveStyle({ color: textColor });
    expect(ruleColors()).toEqual([ruleColor, ruleColor]);
  });

  it('carries its automation id on the whole row', () => {
    (Platform as { OS: string }).OS = 'ios';
    render(<HeaderLineText text="Title" testID="Modal Dialog Title" />);

    // The title is found beneath the element with the id, which places the id on the row around
    // it.
    expect(screen.getByTestId('Modal Dialog Title')).toHaveTextContent('TITLE');
  });
});
