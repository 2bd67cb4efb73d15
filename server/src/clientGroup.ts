import { isIPv4, isIPv6 } from 'node:net';

/** The eight 16-bit groups of an IPv6 address, or undefined when it is not one. */
function ipv6Groups(address: string): number[] | undefined {
  const bare = address.replace(/%.*$/, '');
  if (!isIPv6(bare)) return undefined;
  const tail = /(\d+\.\d+\.\d+\.\d+)$/.exec(bare)?.[1];
  // A trailing IPv4 part stands for the last two groups.
  const text = tail
    ? bare.replace(
        tail,
        tail
          .split('.')
          .map(Number)
          .reduce<string[]>((groups, byte, index) => {
            if (index % 2 === 0) groups.push('');
            groups[groups.length - 1] += byte.toString(16).padStart(2, '0');
            return groups;
          }, [])
          .join(':'),
      )
    : bare;
  const [head = '', rest] = text.split('::') as [string, string | undefined];
  const left = head === '' ? [] : head.split(':');
  const right = rest === undefined || rest === '' ? [] : rest.split(':');
  const middle = rest === undefined ? [] : Array<string>(8 - left.length - right.length).fill('0');
  return [...left, ...middle, ...right].map((group) => parseInt(group, 16));
}

/**
 * Whom a limit counts: an IPv4 address as it is, an IPv6 one by its /64 (one subscriber gets a
 * whole /64 and can pick a new address for every request). IPv4 seen through IPv6 is IPv4.
 */
export function clientGroup(address: string): string {
  if (isIPv4(address)) return address;
  const groups = ipv6Groups(address);
  if (!groups) return address;
  if (groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff) {
    const [high = 0, low = 0] = groups.slice(6);
    return [high >> 8, high & 255, low >> 8, low & 255].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}
