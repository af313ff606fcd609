// A part left out of the phone builds: loading it costs nothing, drawing it fails
// at once with the reason instead of reaching for a native module that is not there.
function leftOut(library, name) {
  return function LeftOut() {
    throw new Error(
      `${library} (${name}) is left out of this app: see metro/unusedNativeLibraries.js`,
    );
  };
}

/** The module's exports: each name a part that fails when used. */
function leftOutParts(library, names) {
  return Object.fromEntries(names.map((name) => [name, leftOut(library, name)]));
}

module.exports = { leftOutParts };
