import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atDoubleWidthTripleHeight, renderOnScreen } from '../test_support/render_on_screen';
import { PrimaryTextFieldWidget } from './primary_text_field_widget';

describe('PrimaryTextFieldWidget', () => {
  test('is named by its label, asks for the number pad, and hands on every change', async () => {
    const onChangeText = jest.fn();
    await renderOnScreen(<PrimaryTextFieldWidget label="Foot length" value="25" onChangeText={onChangeText} maxLength={8} />, atDoubleWidthTripleHeight);
    const field = screen.getByLabelText('Foot length');
    expect(field.props).toMatchObject({ value: '25', inputMode: 'decimal', maxLength: 8 });
    await fireEvent.changeText(field, '25,4');
    expect(onChangeText).toHaveBeenCalledWith('25,4');
  });

  test('draws its text in the scaled normal14 style and marks the focus with the accent', async () => {
    await renderOnScreen(<PrimaryTextFieldWidget label="Foot length" value="" onChangeText={() => {}} maxLength={8} />, atDoubleWidthTripleHeight);
    const field = screen.getByLabelText('Foot length');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 28, fontFamily: 'Mulish_400Regular', borderColor: '#8B94A3' });
    await fireEvent(field, 'focus');
    expect(StyleSheet.flatten(screen.getByLabelText('Foot length').props.style)).toMatchObject({ borderColor: '#4056C8' });
  });
});
