import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose own work has not landed yet, so every route can be visited.
export function placeholderScreen(name: string) {
  function Placeholder({ route }: { route?: { params?: object } }) {
    const inputs = route?.params ? Object.keys(route.params).join(', ') : '';
    return (
      <View style={styles.container} accessibilityLabel={name}>
        <Text style={styles.name}>{name}</Text>
        {inputs ? <Text>{inputs}</Text> : null}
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
