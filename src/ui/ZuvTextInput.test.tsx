/*
 * Exercises the single-line field and its multi-line sibling through the props their native input
 * receives and the look of the underline box. That box is found by the field's test id with
 * "-underline" added. Where the theme sets a colour, the tests compare with the theme's value
 * instead of a literal. EmailForm plays the screen that owns the value and the validation, since
 * the field itself keeps only its focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors, surfaces } from './theme';
import { ZuvMultilineTextInput } from './ZuvMultilineTextInput';
import { ZuvTextInput } from './ZuvTextInput';

// A form in miniature: a blank e-mail address fails when the field is left.
function EmailForm() {
  const [email, setEmail] = useState('');
  const [failed, setFailed] = useState(false);
  return (
    <ZuvTextInput
      testID="email"
      value={email}
      onChange={(text) => {
        setEmail(text);
        // An edit clears the failure at once; the address is judged again only on the next blur.
        setFailed(false);
      }}
      onBlur={() => setFailed(!email.includes('@'))}
      invalid={failed}
    />
  );
}

describe('ZuvTextInput', () => {
  it('hands the new text to onChange, never the change event', () => {
    const onChange = jest.fn();
    render(<ZuvTextInput testID="name" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ada');
    expect(onChange).toHaveBeenCalledWith('Ada');
  });

  it('takes value and callbacks from `input` when it is given', () => {
    const fromForm = jest.fn();
    const fromProps = jest.fn();
    render(
      <ZuvTextInput
        testID="code"
        value="typed"
        onChange={fromProps}
        input={{ value: 'form', onChange: fromForm }}
      />,
    );
    // 'form' wins over the 'typed' prop, and the edit below reaches the form's callback alone.
    expect(screen.getByTestId('code')).toHaveProp('value', 'form');
    fireEvent.changeText(screen.getByTestId('code'), 'form1');
    expect(fromForm).toHaveBeenCalledWith('form1');
    expect(fromProps).not.toHaveBeenCalled();
  });

  it('shows a "done" key and never autocorrects', () => {
    render(<ZuvTextInput testID="fee" />);
    expect(screen.getByTestId('fee')).toHaveProp('returnKeyType', 'done');
    expect(screen.getByTestId('fee')).toHaveProp('autoCorrect', false);
  });

  it('shows a number from the form as text', () => {
    // The cast gets a number past the string type, because a form may hold one at run time.
    render(<ZuvTextInput testID="minutes" value={50 as unknown as string} />);
    expect(screen.getByTestId('minutes')).toHaveProp('value', '50');
  });

  it('turns its underline orange while the field fails validation, and back once it is mended', () => {
    render(<EmailForm />);
    // A function, so that the style is read afresh after each event.
    const underline = () => screen.getByTestId('email-underline');
    expect(underline()).toHaveStyle({ borderBottomColor: surfaces.teal.line });
    // The value is still '', which has no '@', so leaving the field sets invalid.
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(underline()).toHaveStyle({ borderBottomColor: colors.orange });
    // Typing resets the failure, so the line colour returns without a second blur.
    fireEvent.changeText(screen.getByTestId('email'), 'ada@example.com');
    expect(underline()).toHaveStyle({ borderBottomColor: surfaces.teal.line });
    expect(screen.getByTestId('email')).toHaveProp('value', 'ada@example.com');
  });

  // Runs over the theme's own keys, so a surface added there is tested too. Object.keys gives
  // plain strings, hence the cast.
  it.each(Object.keys(surfaces) as (keyof typeof surfaces)[])(
    'on the %s surface draws its text, placeholder and underline in that surface colours',
    (surface) => {
      render(<ZuvTextInput testID="fee" surface={surface} value="12.50" placeholder="$0.00" />);
      expect(screen.getByTestId('fee')).toHaveStyle({ color: surfaces[surface].text });
      expect(screen.getByTestId('fee')).toHaveProp('placeholderTextColor', surfaces[surface].placeholder);
      expect(screen.getByTestId('fee-underline')).toHaveStyle({ borderBottomColor: surfaces[surface].line });
    },
  );

  it('thickens its underline in the surface accent while it has focus', () => {
    render(<ZuvTextInput testID="fee" surface="card" />);
    fireEvent(screen.getByTestId('fee'), 'focus');
    expect(screen.getByTestId('fee-underline')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: surfaces.card.accent,
    });
    // Blur has to undo both the width and the colour.
    fireEvent(screen.getByTestId('fee'), 'blur');
    expect(screen.getByTestId('fee-underline')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: surfaces.card.line,
    });
  });

  // The screen's style beats the surface's line colour but comes before the focus and invalid
  // styles, so the recolouring shows on a field at rest, as here.
  it('lets a screen recolour the underline through its style', () => {
    render(<ZuvTextInput testID="pin" style={{ borderBottomColor: '#FF7466' }} />);
    expect(screen.getByTestId('pin-underline')).toHaveStyle({ borderBottomColor: '#FF7466' });
  });
});

describe('ZuvMultilineTextInput', () => {
  it('is a four-line field that hands on the text, with the pale placeholder by default', () => {
    const onChange = jest.fn();
    render(
      <ZuvMultilineTextInput testID="message" value="" onChange={onChange} placeholder="Your message" />,
    );
    const field = screen.getByTestId('message');
    expect(field).toHaveProp('multiline', true);
    // No surface is passed, so this pins teal as the default.
    expect(field).toHaveProp('placeholderTextColor', surfaces.teal.placeholder);
    fireEvent.changeText(field, 'Hello');
    expect(onChange).toHaveBeenCalledWith('Hello');
  });
});
