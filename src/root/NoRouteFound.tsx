import { StyleSheet, Text, View } from 'react-native';

/** The page for a route name that is in no row of the route table. */
export function NoRouteFound() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>No Route Found!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { color: '#000000', fontSize: 18, fontFamily: 'roboto_semiBold' },
});
