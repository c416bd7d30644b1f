// Which Google Mobile Ads SDK versions a mediation adapter accepts, written the way CocoaPods
// writes a requirement ("~> 13.3": 13.3 or later, below 14), and whether the versions the
// installed react-native-google-mobile-ads pins (`sdkVersions` in its package.json) meet it.

/** "13.13.0" as numbers; a missing part counts as 0. */
const parts = (version) => String(version).split('.').map((part) => Number.parseInt(part, 10) || 0);

function compare(a, b) {
  const [left, right] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Whether `version` meets the pessimistic requirement `range` ("~> 13.3"). */
function meetsRange(version, range) {
  const match = /^~>\s*(\d+(?:\.\d+)*)$/.exec(range.trim());
  if (!match) throw new Error(`Not a "~> X.Y" requirement: ${range}`);
  const floor = match[1];
  const floorParts = parts(floor);
  if (compare(version, floor) < 0) return false;
  if (floorParts.length === 1) return true;
  const ceiling = [...floorParts.slice(0, -2), floorParts[floorParts.length - 2] + 1];
  return compare(version, ceiling.join('.')) < 0;
}

/**
 * The mismatches between the SDK versions the ads package pins (`sdkVersions`: its
 * `android.googleMobileAds` and `ios.googleMobileAds`) and the adapter's requirement per platform.
 */
function rangeMismatches(sdkVersions, requirement) {
  return ['android', 'ios']
    .map((platform) => ({ platform, pinned: sdkVersions?.[platform]?.googleMobileAds, needs: requirement[platform] }))
    .filter(({ pinned, needs }) => pinned === undefined || !meetsRange(pinned, needs))
    .map(({ platform, pinned, needs }) => `${platform}: the ads package pins Google Mobile Ads ${pinned ?? '(none)'}, the Meta adapter needs ${needs}`);
}

module.exports = { meetsRange, rangeMismatches };
