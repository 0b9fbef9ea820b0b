import { StyleSheet, Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Zivra</Text>
      <Text style={styles.subtitle}>Video dates, every night.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 40, fontWeight: '800', color: '#0d1b3e' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a5578' },
});
