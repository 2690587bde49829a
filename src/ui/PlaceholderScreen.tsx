import { StyleSheet, View } from 'react-native';
import { AppText } from './kit/AppText';

// Stands in for a screen whose own work has not landed yet, so every route can be visited.
export function placeholderScreen(name: string) {
  function Placeholder({ route }: { route?: { params?: object } }) {
    const inputs = route?.params ? Object.keys(route.params).join(', ') : '';
    return (
      <View style={styles.container} accessibilityLabel={name}>
        <AppText style={styles.name}>{name}</AppText>
        {inputs ? <AppText>{inputs}</AppText> : null}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 17 },
});
