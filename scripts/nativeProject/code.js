// The code of a generated source file without its comments, so that a commented-out line
// never counts as present. A small scanner that knows the strings and comments of the
// languages the native projects are written in; comments become spaces, line breaks stay.

/** Comment and string forms per language; the first matching opener wins. */
const LANGUAGES = {
  // Gradle (Groovy), Kotlin and Swift: line and block comments; Swift nests blocks.
  gradle: { line: ['//'], block: [['/*', '*/']], strings: ["'''", '"""', "'", '"'] },
  swift: { line: ['//'], block: [['/*', '*/']], nested: true, strings: ['"""', '"'] },
  kotlin: { line: ['//'], block: [['/*', '*/']], nested: true, strings: ['"""', '"', "'"] },
  // Ruby (the Podfile): `#` to the end of the line, and `=begin` … `=end` at line starts.
  ruby: { line: ['#'], block: [['\n=begin', '\n=end']], strings: ["'", '"', '`'] },
};

const blank = (text) => text.replace(/[^\n]/g, ' ');

/** `text` with its comments blanked out; `language` is one of `LANGUAGES`. */
function withoutComments(source, language) {
  const rules = LANGUAGES[language];
  if (!rules) throw new Error(`no comment rules for ${language}`);
  // A leading line break lets an opener that must start a line match on the first one.
  const text = `\n${source}`;
  const startsWith = (token, from) => text.startsWith(token, from);
  let out = '';
  let at = 0;
  while (at < text.length) {
    const quote = rules.strings.find((token) => startsWith(token, at));
    const block = rules.block.find(([open]) => startsWith(open, at));
    let end = at + 1;
    if (quote) {
      end = at + quote.length;
      while (end < text.length && !startsWith(quote, end)) end += text[end] === '\\' ? 2 : 1;
      end = Math.min(text.length, end + quote.length);
      out += text.slice(at, end);
    } else if (rules.line.some((token) => startsWith(token, at))) {
      end = text.indexOf('\n', at);
      if (end === -1) end = text.length;
      out += blank(text.slice(at, end));
    } else if (block) {
      const [open, close] = block;
      let depth = 1;
      end = at + open.length;
      while (depth > 0 && end < text.length) {
        if (rules.nested && startsWith(open, end)) {
          depth += 1;
          end += open.length;
        } else if (startsWith(close, end)) {
          depth -= 1;
          end += close.length;
        } else end += 1;
      }
      out += blank(text.slice(at, end));
    } else out += text[at];
    at = end;
  }
  return out.slice(1);
}

module.exports = { withoutComments };
