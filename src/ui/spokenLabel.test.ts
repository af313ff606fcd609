import { spokenLabel } from './spokenLabel';

describe('spokenLabel', () => {
  it.each([
    ['🏠 Back to Menu', 'Back to Menu'],
    ['⬅️ Back', 'Back'],
    ['✕ Close', 'Close'],
    ['📤 Share', 'Share'],
    ['⚖️ Quintals/Kg', 'Quintals/Kg'],
    ['🗑️ Clear', 'Clear'],
    ['🌾 Crop Trading History', 'Crop Trading History'],
    ['🧮 Normal Calculator', 'Normal Calculator'],
    ['💰 Loan Calculator', 'Loan Calculator'],
    ['📊 Vaddi Lekka', 'Vaddi Lekka'],
    ['📋 History', 'History'],
    ['📦 Bags', 'Bags'],
  ])('drops the leading symbol of %j', (label, spoken) => {
    expect(spokenLabel(label)).toBe(spoken);
  });

  it.each(['Calculate', 'Paddy', '₹2', '1 year', 'Price per Quintal (₹)', 'Net: ₹10,350.00'])(
    'keeps %j as it is',
    (label) => {
      expect(spokenLabel(label)).toBe(label);
    },
  );

  it('keeps symbols inside a label and a label of symbols alone', () => {
    expect(spokenLabel('Loan ✕ 2')).toBe('Loan ✕ 2');
    expect(spokenLabel('⚙️')).toBe('⚙️');
  });
});
