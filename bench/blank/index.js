// The smallest app of the same SDK: the floor that the app's own start is compared with.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

const Blank = () => <View testID="screen-blank" style={{ flex: 1 }} />;

registerRootComponent(Blank);
