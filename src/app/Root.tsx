import { Text, View } from 'react-native';

export default function Root() {
  return (
    <View style={{ flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#fff' }}>Tandeo</Text>
    </View>
  );
}
