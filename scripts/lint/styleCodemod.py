"""One-off: raw colours and numeric font sizes to AppColors / FontSizes names in the given files."""
import re, sys

colours = {}
src = open('src/core/constants/AppColors.ts').read()
for name, value in re.findall(r"^\s+(\w+): '([^']+)',", src, re.M):
    colours.setdefault(value.upper(), name)

def norm(v):
    v = v.upper()
    if re.fullmatch(r'#[0-9A-F]{3}', v):
        v = '#' + ''.join(c * 2 for c in v[1:])
    if re.fullmatch(r'#[0-9A-F]{6}FF', v):
        v = v[:7]
    return v

missing = set()
for path in sys.argv[1:]:
    s = open(path).read()
    orig = s
    def col(m):
        v = norm(m.group(2))
        name = colours.get(v)
        if not name:
            missing.add((path, m.group(2)))
            return m.group(0)
        return ('={AppColors.%s}' if m.group(1) == '=' else 'AppColors.%s') % name
    s = re.sub(r"""(=?)['"](#[0-9A-Fa-f]{3,8}|rgba?\([^)]*\))['"]""", col, s)
    def size(m):
        return m.group(1) + re.sub(r'\b(\d+)\b', lambda n: 'FontSizes.s' + n.group(1), m.group(2))
    s = re.sub(r'(fontSize: *)((?:[\w.]+ *\? *)?\d+(?: *: *\d+)?)(?=[,\s}])', size, s)
    if s == orig:
        continue
    def ensure(s, name, module):
        if re.search(r'\b%s\b' % name, s.split('export', 1)[0]) and re.search(r"import[^;]*\b%s\b[^;]*from" % name, s):
            return s
        m = re.search(r"import \{([^}]*)\} from '%s';" % re.escape(module), s)
        if m:
            names = sorted({n.strip() for n in m.group(1).split(',') if n.strip()} | {name})
            return s[:m.start()] + "import { %s } from '%s';" % (', '.join(names), module) + s[m.end():]
        imports = list(re.finditer(r"^import [\s\S]*?;\n", s, re.M))
        at = imports[-1].end() if imports else 0
        return s[:at] + "import { %s } from '%s';\n" % (name, module) + s[at:]
    if 'AppColors.' in s:
        s = ensure(s, 'AppColors', '@/core/constants/AppColors')
    if 'FontSizes.' in s:
        s = ensure(s, 'FontSizes', '@/ui/theme/typography')
    open(path, 'w').write(s)
for p, v in sorted(missing):
    print('unnamed', p, v)
