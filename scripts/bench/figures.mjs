// Summing up timed runs: each figure is the median of its runs, with their range.

/** The median of the samples, the smallest and the largest, and how many there were. */
export function summary(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const n = s.length;
  const m = n >> 1;
  const median = n % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
  return { median, min: s[0], max: s[n - 1], runs: n };
}

const oneDecimal = (x) => Math.round(x * 10) / 10;

/** "12.3 ms (10.1 to 15.0, median of 9 runs)". */
export function describe(fig, unit = 'ms') {
  if (!fig) return 'not measured';
  return (
    `${oneDecimal(fig.median)} ${unit} ` +
    `(${oneDecimal(fig.min)} to ${oneDecimal(fig.max)}, median of ${fig.runs} runs)`
  );
}

/** The figures by name, for the closing JSON line: medians, and each one's range and runs. */
export function closingLine(figures) {
  const line = {};
  const ranges = {};
  for (const [name, fig] of Object.entries(figures)) {
    if (fig === null || fig === undefined) {
      line[name] = null;
    } else if (typeof fig === 'number') {
      line[name] = oneDecimal(fig);
    } else {
      line[name] = oneDecimal(fig.median);
      ranges[name] = [oneDecimal(fig.min), oneDecimal(fig.max), fig.runs];
    }
  }
  return JSON.stringify({ ...line, ranges });
}
