#!/usr/bin/env bash
# Prints a bin directory holding Node 24 (the version package.json declares), fetching it once
# from the npm registry's node-linux-<cpu> package into the user's cache. The machine's npm runs
# on it once the directory leads PATH:  export PATH="$(bash tools/node24.sh):$PATH"
set -euo pipefail

case "$(uname -m)" in
  x86_64) cpu=x64 ;;
  aarch64 | arm64) cpu=arm64 ;;
  *)
    echo "no Node 24 package for $(uname -m)" >&2
    exit 1
    ;;
esac

dir="${XDG_CACHE_HOME:-$HOME/.cache}/pocket-playground/node24-linux-$cpu"
if [ ! -x "$dir/bin/node" ]; then
  tmp="$(mktemp -d)"
  trap 'rm -rf "$tmp"' EXIT
  tarball="$(cd "$tmp" && npm pack --silent "node-linux-$cpu@24")"
  tar -xzf "$tmp/$tarball" -C "$tmp"
  "$tmp/package/bin/node" -e 'process.exit(+process.versions.node.split(".")[0] >= 24 ? 0 : 1)'
  mkdir -p "$(dirname "$dir")"
  rm -rf "$dir"
  mv "$tmp/package" "$dir"
fi
echo "$dir/bin"
