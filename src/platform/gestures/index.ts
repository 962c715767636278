// The phone's gesture system, installed before anything renders; the stack navigator's swipes use it.
import 'react-native-gesture-handler';
