// The stack's floor for a tap and a keystroke: React and react-native-web with
// the bare pages' work (a key that sets a count, an input that regroups), none
// of the app's own code. At `?keys=pressable` its keys are the toolkit's
// pressable, as every button of the app is: what such a button costs before its
// own work.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const KEYS = ['7', '8', '9', 'Multiply', '2', 'Equals', 'All clear'];

const kept = (text: string) => {
  const digits = text.replace(/[^0-9.]/g, '');
  const point = digits.indexOf('.');
  return point < 0
    ? digits
    : `${digits.slice(0, point)}.${digits.slice(point + 1).replace(/\./g, '')}`;
};
const grouped = (stored: string) => {
  const [whole = '', fraction] = stored.split('.');
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  const integer = rest ? `${rest},${last}` : last;
  return fraction === undefined ? integer : `${integer}.${fraction}`;
};

// As the bare page: no click to follow the touch.
function noClickAfterTouch(key: View | null) {
  (key as unknown as HTMLElement | null)?.addEventListener('touchend', (event) =>
    event.preventDefault(),
  );
}

const PRESSABLE_KEYS = new URLSearchParams(location.search).get('keys') === 'pressable';

function Keypad() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  const up = { onPointerUp: press } as object;
  return (
    <View>
      <View testID="keypad-display-box" style={styles.display}>
        <Text testID="keypad-display" style={styles.displayText}>
          {String(presses)}
        </Text>
      </View>
      <View style={styles.keys}>
        {KEYS.map((name) =>
          PRESSABLE_KEYS ? (
            // As the app's buttons: acts on the press, dims while held.
            <Pressable
              key={name}
              role="button"
              aria-label={name}
              style={({ pressed }) => [styles.key, pressed && styles.held]}
              onPress={press}
            >
              <Text style={styles.text}>{name}</Text>
            </Pressable>
          ) : (
            <View
              key={name}
              ref={noClickAfterTouch}
              role="button"
              aria-label={name}
              style={styles.key}
              {...up}
            >
              <Text style={styles.text}>{name}</Text>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

function Field() {
  const [value, setValue] = useState('');
  return (
    <View>
      <TextInput
        placeholder="No. of Bags"
        style={styles.input}
        value={value}
        onChangeText={(text) => setValue(grouped(kept(text)))}
      />
      <Text style={styles.text}>Calculate</Text>
    </View>
  );
}

function StackFloor() {
  const [view, setView] = useState<'menu' | 'keypad' | 'selection' | 'form'>('menu');
  const open = (next: typeof view) => ({ onClick: () => setView(next) }) as object;
  return (
    <View style={styles.root}>
      <Text style={styles.text}>Kalvoro Calculator</Text>
      {view === 'menu' ? (
        <>
          <View role="button" style={styles.key} {...open('keypad')}>
            <Text style={styles.text}>🧮 Normal Calculator</Text>
          </View>
          <View role="button" style={styles.key} {...open('selection')}>
            <Text style={styles.text}>💰 Finance Calculator</Text>
          </View>
        </>
      ) : null}
      {view === 'selection' ? (
        <View role="button" style={styles.key} {...open('form')}>
          <Text style={styles.text}>🌾 Crop Trading</Text>
        </View>
      ) : null}
      {view === 'keypad' ? <Keypad /> : null}
      {view === 'form' ? <Field /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#111', padding: 16 },
  text: { color: '#fff', fontSize: 20 },
  display: { height: 120, padding: 20, alignItems: 'flex-end' },
  displayText: { color: '#fff', fontSize: 48 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 },
  key: {
    width: 80,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { opacity: 0.8 },
  input: {
    height: 48,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderColor: '#444',
    borderRadius: 10,
    backgroundColor: '#222',
    color: '#fff',
    fontSize: 16,
  },
});

registerRootComponent(StackFloor);

// The page's loading line lies over the root until the app takes it away, as the
// app does once it has drawn.
requestAnimationFrame(() => document.getElementById('boot')?.remove());
