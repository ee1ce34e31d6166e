/*
 * Exercises the registry's three kinds of entry, lazy, factory and put, with two small classes
 * that count what happens to them: Service its constructions, Controller its closings. The
 * registry is one module-wide map, so each test starts from a reset and registers what it needs.
 */
import { Registry, RegistryError } from './registry';

class Service {
  static built = 0;
  constructor() {
    Service.built += 1;
  }
}
class Controller {
  closed = 0;
  constructor(readonly name: string) {}
  onClose() {
    this.closed += 1;
  }
}

beforeEach(() => {
  // A reset forgets the entries without running close hooks, and `built` is static, so both must
  // be cleared between tests.
  Registry.reset();
  Service.built = 0;
});

describe('Registry', () => {
  it('builds a lazy singleton once, at its first lookup', () => {
    Registry.lazyPut(Service, () => new Service());
    expect(Service.built).toBe(0);
    expect(Registry.find(Service)).toBe(Registry.find(Service));
    expect(Service.built).toBe(1);
  });

  it('builds a factory afresh at every lookup', () => {
    Registry.factory(Service, () => new Service());
    expect(Registry.find(Service)).not.toBe(Registry.find(Service));
  });

  it('keeps the first instance when a type and tag is put again', () => {
    const first = Registry.put(Controller, new Controller('a'), { tag: '/product/a', owner: 'v1' });
    const again = Registry.put(Controller, new Controller('b'), { tag: '/product/a', owner: 'v2' });
    // The second controller is dropped unregistered, and the entry keeps its first owner, v1.
    expect(again).toBe(first);
  });

  it('keeps tagged visits apart and closes only the visit that left', () => {
    const a = Registry.put(Controller, new Controller('a'), { tag: '/product/a', owner: 'v1' });
    const b = Registry.put(Controller, new Controller('b'), { tag: '/product/b', owner: 'v2' });
    Registry.removeOwnedBy('v1');
    expect(a.closed).toBe(1);
    expect(b.closed).toBe(0);
    expect(Registry.isRegistered(Controller, '/product/a')).toBe(false);
    expect(Registry.find(Controller, '/product/b')).toBe(b);
  });

  it('fails a lookup of what is not registered, naming it', () => {
    expect(() => Registry.find(Controller, '/x')).toThrow(RegistryError);
    expect(() => Registry.find(Controller, '/x')).toThrow('Controller "/x" is not registered');
  });
});
