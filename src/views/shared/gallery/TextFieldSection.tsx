/*
 * Exercises text fields inside a form: validated, numeric, tap-only and plain. Each field's text
 * lives in its own controller, which validators and handlers read directly, while React state
 * holds just the printed verdict and comment. Pressing Validate asks the form controller for one
 * boolean covering the form.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { flashInfo } from '@/core/services/flash/flashBars';
import { CommentModal } from '@/views/modals/CommentModal';
import { FlagCountryCodeWidget } from '@/widgets/FlagCountryCodeWidget';
import { FormController } from '@/widgets/FormController';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoForm } from '@/widgets/HalvoForm';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { TextEditingController } from '@/core/view_models/base/TextEditingController';

import { galleryStyles as s } from './galleryStyles';

export function TextFieldSection() {
  // This and the text controllers are created once through lazy initialisers; new ones on each
  // render would lose what was typed.
  const [form] = useState(() => new FormController());
  // Its validator only looks for an "@", so "a@" passes. A validator returns null for valid input
  // and the message otherwise.
  const [email] = useState(() => new TextEditingController());
  // Seven characters fail and eight pass, whatever they are.
  const [password] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [country] = useState(() => new TextEditingController());
  const [notes] = useState(() => new TextEditingController('Ring the bell twice'));
  // Changes only when the button is pressed, so it describes the text as it was then, not later
  // edits.
  const [verdict, setVerdict] = useState('not validated');
  const [comment, setComment] = useState('');
  return (
    <HalvoForm controller={form}>
      <View style={[s.column, { gap: 20 }]}>
        <HalvoTextField
          label="Email"
          hint="ada@halvo.test"
          controller={email}
          validator={() => (email.text.includes('@') ? null : 'Enter a valid email')}
        />
        <HalvoTextField
          label="Password"
          hint="••••••••"
          isPassword
          controller={password}
          validator={() => (password.text.length >= 8 ? null : 'Enter a valid password')}
        />
        <HalvoTextField
          label="Phone number"
          isNumber
          controller={phone}
          prefix={<FlagCountryCodeWidget flagAsset="assets/images/svg/ng.svg" />}
        />
        <HalvoTextField
          label="Country"
          hint="Select your country"
          enabled={false}
          controller={country}
          onTap={() => {
            // The field is not enabled for typing, so taps change it: first Kenya, then Nigeria,
            // then Kenya again.
            country.setText(country.text === 'Kenya' ? 'Nigeria' : 'Kenya');
            // Must follow setText, because the message reads the new name back from the
            // controller.
            flashInfo(`Picked ${country.text}`);
          }}
          suffix={<HalvoSvg asset="assets/images/svg/arrow_right.svg" />}
        />
        <HalvoTextField label="Notes" plain controller={notes} />
        <HalvoButton
          text="Validate"
          onPressed={() => setVerdict(form.validate() ? 'valid' : 'invalid')}
        />
        <Text style={s.value}>Form: {verdict}</Text>
        <HalvoButton
          text="Leave a comment"
          onPressed={() =>
            void CommentModal.show(comment).then((text) => {
              // undefined leaves the earlier comment in place. Testing for it exactly still lets a
              // cleared comment be saved.
              if (text !== undefined) setComment(text);
            })
          }
        />
        <Text style={s.caption} testID="comment-result">{`Comment: ${comment}`}</Text>
      </View>
    </HalvoForm>
  );
}
