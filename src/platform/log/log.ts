/** The developer log: plain lines, no levels. */
export interface DevLog {
  log(line: string): void;
}

export const consoleLog = {
  log(line: string) {
    console.log(line);
  },
} satisfies DevLog;

/** Keeps the lines, for tests. */
export class MemoryLog implements DevLog {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}
