import { SafeAreaView } from 'react-native-safe-area-context';
import { Pic } from '../../kit/base';
import Colors from '../../kit/Colors';
import Styles from '../../kit/Styles';
import { H, W } from '../../kit/screen';

export default function Splash() {
  return (
    <SafeAreaView
      style={[
        Styles.area,
        { backgroundColor: Colors.secondary, justifyContent: 'center', alignItems: 'center' },
      ]}
    >
      <Pic source={require('../../assets/image/Logoa.png')} w={W / 3.7} h={H / 8.8} />
    </SafeAreaView>
  );
}
