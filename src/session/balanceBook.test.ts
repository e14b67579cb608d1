/*
 * Exercises the balance book in two ways. The first block replays single sequences of reads and
 * sends with fixed figures, where the order of the calls is the point of each test. The second
 * generates every permitted order of a few sends and reads, runs each on a new book beside a
 * simulated server, and checks the figure after every step.
 */
import { BalanceBook } from './balanceBook';

describe('the balance book, replayed', () => {
  it('a withdrawal of 600 from 1000 whose answer comes after a read that holds it: 400, never 0', () => {
    const book = new BalanceBook(1000);
    const mark = book.mark();
    const home = book.readSent();
    expect(book.readAnswered(home, 400)).toBe(true);
    // The read raised the count of reads taken from 0 to 1, so the mark no longer matches and the
    // amount is dropped. Applied again, 400 - 600 would have been cut to 0.
    expect(book.sendAnswered(mark, -600)).toBe(false);
    expect(book.figure).toBe(400);
    const followUp = book.readSent();
    expect(book.readAnswered(followUp, 400)).toBe(true);
    expect(book.figure).toBe(400);
  });

  it('bets of 150 placed before a read answers, the bet answering after it: the header is not 150 short', () => {
    const book = new BalanceBook(1000);
    const home = book.readSent();
    const mark = book.mark();
    expect(book.readAnswered(home, 850)).toBe(true);
    // Subtracting here as well would show 700, because the 850 already holds the bets.
    book.sendAnswered(mark, -150);
    expect(book.figure).toBe(850);
  });

  it('a user read older than a taken balance read does not put its balance back', () => {
    const book = new BalanceBook(1000);
    const user = book.readSent();
    const balance = book.readSent();
    expect(book.readAnswered(balance, 400)).toBe(true);
    // The user read is number 1 and the balance read number 2; once 2 is taken, 1 is refused
    // whatever it carries.
    expect(book.readAnswered(user, 1000)).toBe(false);
    expect(book.figure).toBe(400);
  });

  it('a preview stands until the read sent after the answer; reads sent before it are not taken', () => {
    const book = new BalanceBook(1000);
    const before = book.readSent();
    const mark = book.mark();
    const during = book.readSent();
    // Besides showing 1000 - 600, the answer closes reads 1 and 2, both sent by now. The follow-up
    // gets number 3 and is the first that can replace the preview.
    expect(book.sendAnswered(mark, -600)).toBe(true);
    expect(book.figure).toBe(400);
    const followUp = book.readSent();
    expect(book.readAnswered(before, 1000)).toBe(false);
    expect(book.readAnswered(during, 1000)).toBe(false);
    expect(book.figure).toBe(400);
    expect(book.readAnswered(followUp, 400)).toBe(true);
  });

  it('previews of sends answered before any read add up, in whole paise and never below 0', () => {
    const book = new BalanceBook('1000');
    const bet = book.mark();
    const withdrawal = book.mark();
    book.sendAnswered(bet, -150.1);
    // A preview does not count as a read taken, so the second mark still matches: 1000 - 150.1 =
    // 849.9, then 849.9 - 600.2 = 249.7. The exact comparison relies on the rounding.
    book.sendAnswered(withdrawal, -600.2);
    expect(book.figure).toBe(249.7);
    book.sendAnswered(book.mark(), -9999);
    expect(book.figure).toBe(0);
  });

  it.each([
    ['no figure yet', undefined],
    ['a figure that is no amount', 'n/a'],
  ])('with %s, an answer shows no preview; the read after it gives the figure', (_n, figure) => {
    const book = new BalanceBook(figure);
    expect(book.sendAnswered(book.mark(), -100)).toBe(false);
    expect(book.figure).toBe(figure);
    expect(book.readAnswered(book.readSent(), 400)).toBe(true);
  });

  it('a read without a figure takes nothing: an older read with one still counts', () => {
    const book = new BalanceBook(1000);
    const older = book.readSent();
    const newer = book.readSent();
    // The empty answer returns before the newest read is noted, which leaves room for read 1 to be
    // taken afterwards.
    expect(book.readAnswered(newer, null)).toBe(false);
    expect(book.readAnswered(older, 900)).toBe(true);
    expect(book.figure).toBe(900);
  });

  it('a new session: reads sent and sends marked before it change nothing of its figure', () => {
    const book = new BalanceBook(1000);
    const read = book.readSent();
    const mark = book.mark();
    // Starting a session closes the reads sent so far and also raises the count that marks are
    // compared with, so the old read and the old send are each stopped by their own check.
    book.begin(70);
    expect(book.readAnswered(read, 1000)).toBe(false);
    expect(book.sendAnswered(mark, -50)).toBe(false);
    expect(book.figure).toBe(70);
    expect(book.readAnswered(book.readSent(), 60)).toBe(true);
  });
});

// Every order of the events below, replayed on a book beside a server that applies each send
// once. Whatever the order, the figure shown is always one the server held or will hold once
// every send is in (never a send counted twice or one the server refused); once it holds a
// send that has answered, it keeps holding it (no read sent before that answer puts an older
// figure back); and the read after the last answer leaves the server's own figure.
describe('the balance book in every order', () => {
  // `server` is what the server applies and `answered` is the amount the book is told. They differ
  // when a send was applied but its outcome is unknown: -600 against 0.
  type Send = { name: string; server: number; answered: number };
  type Step = { chain: number; run: (world: World) => void };
  type World = {
    book: BalanceBook;
    server: number;
    marks: Map<string, ReturnType<BalanceBook['mark']>>;
    reads: Map<string, { seq: number; value?: number }>;
    answered: Set<string>;
  };

  // Mark, application by the server, answer. The answer step also numbers the follow-up read,
  // after `sendAnswered`, since a number drawn earlier would be closed by that same answer.
  const sendChain = ({ name, server, answered }: Send): ((w: World) => void)[] => [
    (w) => w.marks.set(name, w.book.mark()),
    (w) => {
      w.server += server;
    },
    (w) => {
      w.book.sendAnswered(w.marks.get(name)!, answered);
      w.answered.add(name);
      w.reads.set(`after ${name}`, { seq: w.book.readSent() });
    },
  ];
  const readChain = (name: string): ((w: World) => void)[] => [
    (w) => w.reads.set(name, { seq: w.book.readSent() }),
    (w) => {
      // The figure is captured when the server serves the read, not when the answer arrives, so
      // sends applied in between make the answer out of date.
      w.reads.get(name)!.value = w.server;
    },
    (w) => {
      const read = w.reads.get(name)!;
      w.book.readAnswered(read.seq, read.value);
    },
  ];
  // The read a send's answer starts: served and answered in any order after that answer.
  const followUpChain = (name: string): ((w: World) => void)[] => readChain(`after ${name}`).slice(1);

  /** Every interleaving of the chains, a follow-up only after its send's answer. */
  function orders(chains: ((w: World) => void)[][], startsAfter: Map<number, [number, number]>): Step[][] {
    const out: Step[][] = [];
    // `at` holds the next step of each chain and `path` the order built so far. `walk` tries each
    // chain that may move, recurses, then undoes both changes before trying the next.
    const at = chains.map(() => 0);
    const path: Step[] = [];
    const walk = () => {
      if (path.length === chains.reduce((n, c) => n + c.length, 0)) {
        // Copied because `path` keeps changing as the walk backs out.
        out.push([...path]);
        return;
      }
      chains.forEach((chain, i) => {
        if (at[i] >= chain.length) return;
        const after = startsAfter.get(i);
        // `after` is a chain and a step index. With [0, 2] the follow-up waits until chain 0 has
        // run its step 2, that is until its counter reaches 3.
        if (after && at[after[0]] <= after[1]) return;
        path.push({ chain: i, run: chain[at[i]] });
        at[i] += 1;
        walk();
        at[i] -= 1;
        path.pop();
      });
    };
    walk();
    return out;
  }

  const START = 1000;
  function check(sends: Send[], readNames: string[]) {
    const chains = [...sends.map(sendChain), ...readNames.map(readChain), ...sends.map((s) => followUpChain(s.name))];
    // Follow-up chains come last in `chains`. With one send and two reads, the follow-up is chain
    // 3 and waits for step 2 of chain 0.
    const startsAfter = new Map<number, [number, number]>(sends.map((_s, i) => [sends.length + readNames.length + i, [i, 2]]));
    // The sends each figure the server can hold has taken (the amounts are chosen so it is one set).
    const holds = new Map<number, Set<string>>([[START, new Set()]]);
    for (const s of sends) {
      // Bets of 150 and a withdrawal of 600 give 1000, 850, 400 and 250, each with its set of
      // sends. The spread takes a snapshot, as a Map visits entries added during its own
      // iteration. A refused send is skipped, or 1000 would be listed as holding it.
      for (const [figure, taken] of [...holds]) if (s.server !== 0) holds.set(figure + s.server, new Set([...taken, s.name]));
    }
    const final = START + sends.reduce((n, s) => n + s.server, 0);

    const all = orders(chains, startsAfter);
    for (const order of all) {
      const world: World = { book: new BalanceBook(START), server: START, marks: new Map(), reads: new Map(), answered: new Set() };
      const fault = (what: string) => new Error(`${what} in the order ${order.map((s) => s.chain).join(' ')}`);
      let kept = new Set<string>();
      for (const step of order) {
        step.run(world);
        const held = holds.get(Number(world.book.figure));
        if (!held) throw fault(`shows ${String(world.book.figure)}`);
        // `kept` still describes the previous step here: the answered sends that the figure
        // already held. A send answered with 0 is not in it until a read brings its effect in.
        for (const name of kept) if (!held.has(name)) throw fault(`drops ${name} at ${String(world.book.figure)}`);
        kept = new Set([...held].filter((name) => world.answered.has(name)));
      }
      // Each send is applied before it answers, so the follow-up of the last answer is served with
      // all of them in.
      if (world.book.figure !== final) throw fault(`ends at ${String(world.book.figure)}`);
    }
    // One send with two reads gives 11! / (5! 3! 3!) = 9240 orders, counting the send and its
    // follow-up as one run of five steps. Two sends without other reads give 252, the smallest
    // count in the table.
    return all.length;
  }

  it.each<[string, Send[], string[]]>([
    ['a withdrawal of 600 with a balance read and a user read', [{ name: 'withdrawal', server: -600, answered: -600 }], ['balance', 'user']],
    ['bets of 150 with a balance read and a user read', [{ name: 'bets', server: -150, answered: -150 }], ['balance', 'user']],
    ['a deposit of 200 recorded with two reads', [{ name: 'deposit', server: 200, answered: 200 }], ['balance', 'user']],
    ['a withdrawal taken but answered 5xx (outcome unknown) with two reads', [{ name: 'withdrawal', server: -600, answered: 0 }], ['balance', 'user']],
    ['a withdrawal refused with two reads', [{ name: 'withdrawal', server: 0, answered: 0 }], ['balance', 'user']],
    [
      'bets of 150 and a withdrawal of 600, each with its read',
      [
        { name: 'bets', server: -150, answered: -150 },
        { name: 'withdrawal', server: -600, answered: -600 },
      ],
      [],
    ],
    [
      'a deposit of 200 and bets of 150 with a read',
      [
        { name: 'deposit', server: 200, answered: 200 },
        { name: 'bets', server: -150, answered: -150 },
      ],
      ['balance'],
    ],
  ])('%s', (_name, sends, reads) => {
    // Hundreds of orders at least: the walk itself is sound.
    expect(check(sends, reads)).toBeGreaterThan(100);
  });
});
