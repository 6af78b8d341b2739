import { Text } from 'react-native';

import { InfoPage } from './InfoPage';
import { infoStyles } from './infoStyles';

/** The terms of use: nothing in the app opens it yet, and the operator has not supplied its text. */
export function TermsScreen() {
  return (
    <InfoPage testID="terms-page">
      <Text style={infoStyles.heading} />
      <Text style={infoStyles.body} />
    </InfoPage>
  );
}
