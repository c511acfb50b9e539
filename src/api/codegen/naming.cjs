// Names for generated code.
// Type names keep their spelling (so the filter inputs stay `ChatMessageFilter_order`), with only
// the first letter raised so operation types read `MeQuery`, `MyUserIdQuery`.
// Enumeration members are the wire value in camel case: split at "_", each piece capitalised,
// joined ("HAITIAN_CREOLE" is `HaitianCreole`, "I_DONT_DRINK" is `IDontDrink`).

function typeName(name) {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function enumMemberName(wireValue) {
  return wireValue
    .split('_')
    .filter(Boolean)
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');
}

module.exports = { typeName, enumMemberName };
